/*
 * Checks the URLs, messages and alerts that the share actions produce. Linking and Alert are spied
 * on before each test, so no app opens, and the assertions read what would have been opened or
 * shown. The first group covers mail, SMS, WhatsApp, copying and the blank e-mail rule; the second
 * covers the mail of a new quotation, which explains a failure with its own alerts.
 */
import { Alert, Linking } from 'react-native';

import { useConfigStore } from '../../../../Core/Stores/useConfigStore';
import { copyLink, handleCheckedMail, handleLinkingMail, handleLinkingSMS, handleLinkingWhatsapp, hasNoEmail, whatsappMessage } from './shareActions';

// The copied notice appears only after a copy that reports success, so the mock resolves to true.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The link carries "?", "=" and "&" itself, so leaving it unencoded would change the URL it is
 * placed in and fail the comparisons.
 */
const LINK = 'https://cotizaciones.vexlo.example/p/801-5101?ref=wa&src=app';
const ENCODED_LINK = encodeURIComponent(LINK);
const prospect = { firstname: 'Juan', lastname: 'Martínez', email: 'juan.martinez+autos@gmail.com', cellphone: '11 5000-1000' };
/**
 * A key without a text here comes back as the key itself.
 */
const translate = (key: string) =>
  ({ label_interactive_budget: 'Presupuesto interactivo', label_copied: 'Copiado', label_message_share_electronic_quotation_whatsapp: 'Hola %s, tu cotización: %u' })[key] ?? key;

let opened: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The WhatsApp cases take their prefix 54 from this store. The unrelated entry comes first so
  // that a lookup by position instead of by key would fail.
  useConfigStore.setState({ remoteConfig: [{ key: 'other', value: 'x' }, { key: 'default_whatsapp_country_code', value: '54' }] });
});
// Undoes the spies, so the rejected openURL of one case doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('share actions', () => {
  it('mail percent-encodes the address, the subject and the link', async () => {
    // The "?" and "=" in the address must arrive as %3F and %3D. Left as they are, they would end
    // the address and add a bcc field to the mail.
    await handleLinkingMail({ ...prospect, email: 'a@b.com?bcc=spy@x.com' }, LINK, translate);
    expect(opened).toHaveBeenCalledWith(`mailto:a@b.com%3Fbcc%3Dspy@x.com?subject=Presupuesto%20interactivo&body=${ENCODED_LINK}`);
  });

  it('SMS carries the number alone and the link encoded', async () => {
    // What follows the number is dropped: '11 5000-1000?body=otro' leaves 1150001000, so the only
    // body is the link.
    await handleLinkingSMS({ ...prospect, cellphone: '11 5000-1000?body=otro' }, LINK);
    expect(opened).toHaveBeenCalledWith(`sms:1150001000&body=${ENCODED_LINK}`);
  });

  it.each([
    ['gets the prefix', '11 5000-1000', 'https://wa.me/541150001000'],
    ['already has it', '54 11 5000-1000', 'https://wa.me/541150001000'],
  ])('WhatsApp: a cellphone that %s', async (_case, cellphone, base) => {
    // Both rows end in 541150001000: the first number gains the 54, the second starts with it and
    // must not get it twice.
    await handleLinkingWhatsapp({ ...prospect, cellphone }, LINK, translate);
    expect(opened).toHaveBeenCalledWith(`${base}?text=${encodeURIComponent(`Hola Juan Martínez, tu cotización: ${LINK}`)}`);
  });

  it.each([
    ['a text without "%u" leaves the link out', 'Hola %s', 'Hola Juan Martínez'],
    ['only the first of each is replaced', '%s %s %u %u', 'Juan Martínez %s L %u'],
    ['a "$" in the name stays text', '%s!', 'Ju$&an Martínez!'],
  ])('the message: %s', (_case, template, expected) => {
    // Only the '%s!' row uses the name with "$&". In a plain string replacement "$&" stands for
    // the matched text, which would give 'Ju%san Martínez!'.
    const name = template === '%s!' ? { firstname: 'Ju$&an', lastname: 'Martínez' } : prospect;
    expect(whatsappMessage(template, name, 'L')).toBe(expected);
  });

  it('copies the link and tells so', async () => {
    const { setStringAsync } = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
    await copyLink(LINK, translate);
    expect(setStringAsync).toHaveBeenCalledWith(LINK);
    expect(alert).toHaveBeenCalledWith('Copiado', undefined);
  });

  it.each([null, undefined, '', '   '])('an e-mail %p counts as missing', (email) => {
    expect(hasNoEmail({ ...prospect, email })).toBe(true);
  });
});

describe('checked mail of a new quotation', () => {
  it.each<[string, { email?: null }, () => unknown, [string, string]]>([
    ['no address', { email: null }, () => undefined, ['Atención', 'No hay un email disponible para este prospecto.']],
    ['no mail program', {}, () => opened.mockRejectedValue(new Error('Unable to open URL')), ['Atención', 'No se pudo abrir la aplicación de correo.']],
  ])('%s shows its alert', async (_case, change, arrange, shown) => {
    // The table is built before beforeEach has assigned the spy, so each row carries a function
    // that is run here. The row with an empty change keeps a valid address, which makes the failed
    // opening the only cause of its alert.
    arrange();
    await handleCheckedMail({ ...prospect, ...change }, LINK, translate);
    expect(alert).toHaveBeenCalledWith(...shown);
  });

  it('opens the mail when it can, without an alert', async () => {
    await handleCheckedMail(prospect, LINK, translate);
    // The plus sign of the address has to arrive as %2B.
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^mailto:juan.martinez%2Bautos@gmail.com\?subject=/));
    expect(alert).not.toHaveBeenCalled();
  });
});
