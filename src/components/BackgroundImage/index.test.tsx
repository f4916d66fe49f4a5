/*
 * Renders BackgroundImage and inspects the native ImageBackground it produces: the source it
 * receives, its resize mode and its flattened style. Only a missing source draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { hostStyle } from '../testing/hostStyle';
import { BackgroundImage } from './index';

describe('BackgroundImage', () => {
  it.each([[undefined], [null]])('draws nothing without a source (%s)', (source) => {
    render(<BackgroundImage source={source} />);
    expect(screen.toJSON()).toBeNull();
  });

  // An empty string is still an address, since the component tests for null and undefined rather
  // than for falsy values. The 7 plays a bundled asset's numeric id, which must pass through
  // without being wrapped in a uri object.
  it.each<[string, string | number, unknown]>([
    ['an address', 'https://cdn.example/curso.jpg', { uri: 'https://cdn.example/curso.jpg' }],
    ['an empty address', '', { uri: '' }],
    ['an asset', 7, 7],
  ])('%s becomes the image source, covering the parent behind its children', (_label, source, expected) => {
    render(<BackgroundImage source={source} />);
    const image = screen.UNSAFE_getByType(ImageBackground);
    expect(image.props.source).toEqual(expected);
    expect(image.props.resizeMode).toBe('cover');
    expect(hostStyle(image)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: -1 });
  });

  it('takes another resize mode', () => {
    render(<BackgroundImage source="x" resizeMode="stretch" />);
    expect(screen.UNSAFE_getByType(ImageBackground).props.resizeMode).toBe('stretch');
  });
});
