/*
 * Checks the HTML handed to the web view: the text is in it, and the audio player comes before the
 * text when there is audio.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlContent } from './HtmlContent';

/**
 * Reads the page from the view's source prop, as nothing is rendered from the HTML in a test.
 */
const page = () => screen.getByTestId('html-view').props.source.html as string;

describe('HtmlContent', () => {
  // Both a bare fragment and a complete document are tried, since the player has to be placed
  // inside each of them.
  it.each([
    ['a fragment with audio', '<p>Juros</p>', 'https://cdn.example.com/a.mp3', true],
    [
      'a whole page with audio',
      '<html><head></head><body><p>Juros</p></body></html>',
      'https://cdn.example.com/a.mp3',
      true,
    ],
    ['a fragment without audio', '<p>Juros</p>', undefined, false],
  ])('shows %s, with the player above the text only when there is audio', (_name, text, audio, hasPlayer) => {
    render(<HtmlContent text={text} audio={audio} />);
    expect(page()).toContain('Juros');
    expect(page().includes('<audio')).toBe(hasPlayer);
    if (hasPlayer) expect(page().indexOf('<audio')).toBeLessThan(page().indexOf('Juros'));
  });

  // Without text the audio address is ignored too, so no lone player appears.
  it.each([[''], [undefined]])('shows an empty page for the text %p, even with audio', (text) => {
    render(<HtmlContent text={text} audio="https://cdn.example.com/a.mp3" />);
    expect(page()).toBe('');
  });
});
