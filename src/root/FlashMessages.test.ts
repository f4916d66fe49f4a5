/*
 * Checks the flash message service with a plain array in place of the banner host, so a test reads
 * exactly what would be presented. The persistency flag lives in the service's closure and carries
 * from one call to the next, which is why setup() builds a new service and why the order of calls
 * inside a test matters. The off-line and on-line fixtures both flip that flag.
 */
import { createFlashMessages, type BannerOptions } from './FlashMessages';

function setup() {
  const shown: BannerOptions[] = [];
  return { shown, flash: createFlashMessages((b) => shown.push(b)) };
}

const offline = { message: 'off', type: 'danger' as const, togglePersistency: true };
const online = { message: 'on', type: 'success' as const, togglePersistency: true };

describe('showMessage', () => {
  it('fills the defaults and the title style', () => {
    const { shown, flash } = setup();
    flash.showMessage({ message: 'Falhou' });
    expect(shown).toEqual([
      { message: 'Falhou', type: 'danger', duration: 5000, titleStyle: { fontSize: 15, lineHeight: 20 } },
    ]);
  });

  it('passes other fields through, keeps its own title style whole and never passes the switch', () => {
    const { shown, flash } = setup();
    flash.showMessage({ description: 'detalhe', autoHide: false, hideOnPress: false, titleStyle: { fontSize: 20 }, type: 'info', duration: 10 });
    expect(shown[0]).toEqual({
      message: '',
      description: 'detalhe',
      autoHide: false,
      hideOnPress: false,
      titleStyle: { fontSize: 20 },
      type: 'info',
      duration: 10,
    });
    // The switch is split off from the other options before they are presented, though it has just
    // flipped the flag.
    flash.showMessage(offline);
    expect(shown[1]).not.toHaveProperty('togglePersistency');
  });

  it('drops ordinary messages while the off-line banner is up, for good', () => {
    const { shown, flash } = setup();
    flash.showMessage(offline);
    // Dropped, not queued: it does not come back once the flag goes down.
    flash.showMessage({ message: 'erro da tela' });
    expect(flash.isPersistent()).toBe(true);
    flash.showMessage(online);
    flash.showMessage({ message: 'depois' });
    expect(shown.map((b) => b.message)).toEqual(['off', 'on', 'depois']);
    expect(flash.isPersistent()).toBe(false);
  });

  it('always shows a toggling message, and two of them leave the flag as it was', () => {
    const { shown, flash } = setup();
    flash.showMessage(offline);
    // The switch flips the flag instead of setting it: false to true, then true to false.
    flash.showMessage(offline);
    expect(shown).toHaveLength(2);
    expect(flash.isPersistent()).toBe(false);
  });
});

describe('dismiss', () => {
  it('takes an ordinary banner away, never the off-line banner', () => {
    const hide = jest.fn();
    const flash = createFlashMessages(() => undefined, hide);
    flash.showMessage({ message: 'CPF ou senha inválidos.' });
    flash.dismiss();
    expect(hide).toHaveBeenCalledTimes(1);
    // Raises the flag, so the next dismiss leaves hide at one call.
    flash.showMessage(offline);
    flash.dismiss();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
