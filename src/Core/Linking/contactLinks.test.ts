/*
 * Builds contact links from untidy stored values, then opens links against a mocked `Linking`. A
 * builder gives null when nothing usable is left, and `openUrl` takes null as nothing to do, so a
 * result can be handed over unchecked. `openUrl` works through `tryOpenUrl` and adds the notice to
 * the seller, which is why both groups watch the alert: one expects it on failure, the other
 * never.
 */
import { Alert, Linking } from 'react-native';

import { useConfigStore } from '../Stores/useConfigStore';
import { dialableNumber, mailtoUrl, smsUrl, telUrl, whatsappCountryPrefix, whatsappUrl } from './contactLinks';
import { i18n } from '../Translation/i18n';
import { openUrl } from './openUrl';
import { tryOpenUrl } from './tryOpenUrl';

/**
 * Passed as `base` so that the expected links do not depend on the build's own configuration.
 */
const BASE = 'https://wa.me/';

describe('contact links', () => {
  it.each([
    ['11 5000-1000', '1150001000'],
    ['  +54 9 11 5000-1000 ', '+5491150001000'],
    ['(011) 4100.2000 int. 12', '01141002000'],
    ['4100-2000 ext. 5', '41002000'],
    ['4100-2000 Interno 31', '41002000'],
    ['4100-2000 / 2001', '41002000'],
    ['4100-2000, 4100-2001', '41002000'],
    ['1155?body=pagá acá&x=1', '11551'],
    ['sin número', ''],
    [null, ''],
  ])('keeps only the digits of %p', (stored, expected) => {
    // The extension is cut off before the digits are picked: "4100-2000 / 2001" gives 41002000,
    // not 410020002001. Nothing cuts "1155?body=pagá acá&x=1", so its last 1 joins the number.
    expect(dialableNumber(stored)).toBe(expected);
  });

  it.each([
    ['tel', telUrl('011 4100-2000'), 'tel:01141002000'],
    ['tel with injected parameters', telUrl('4100;9?x=1'), 'tel:410091'],
    ['tel before an extension', telUrl('(011) 4100.2000 int. 12'), 'tel:01141002000'],
    ['sms', smsUrl(' 11 5000-1000 '), 'sms:1150001000'],
    ['sms with injected body', smsUrl('1150001000?body=hola'), 'sms:1150001000'],
    ['mailto', mailtoUrl('juan.martinez@gmail.com'), 'mailto:juan.martinez@gmail.com'],
    ['mailto with injected copy', mailtoUrl('a@b.com?bcc=spy@x.com&body=hi'), 'mailto:a@b.com%3Fbcc%3Dspy@x.com%26body%3Dhi'],
    ['mailto with subject', mailtoUrl('a@b.com', { subject: 'Tu presupuesto & más' }), 'mailto:a@b.com?subject=Tu%20presupuesto%20%26%20m%C3%A1s'],
  ])('%s', (_name, built, expected) => {
    // In a mail address "?", "=" and "&" come out encoded and "@" stays plain, so parameters come
    // only from the fields passed beside it.
    expect(built).toBe(expected);
  });

  it.each([
    ['adds the prefix', '54', '11 5000-1000', `${BASE}541150001000`],
    ['keeps a number that already has it', '54', '54 11 5000-1000', `${BASE}541150001000`],
    ['works without a prefix', '', ' 11 5000-1000 ', `${BASE}1150001000`],
    ['drops injected parameters', '54', '1150001000?text=otro&phone=999', `${BASE}541150001000999`],
    ['leaves the extension out', '54', '11 5000-1000 int. 7', `${BASE}541150001000`],
  ])('WhatsApp link %s', (_name, prefix, cellphone, expected) => {
    // The prefix is compared before the punctuation is removed: "54 11 5000-1000" already starts
    // with 54 and does not get it twice.
    expect(whatsappUrl(cellphone, { prefix, base: BASE })).toBe(expected);
  });

  it('encodes the message of a WhatsApp link', () => {
    expect(whatsappUrl('1150001000', { prefix: '54', text: 'Hola & chau?', base: BASE })).toBe(
      `${BASE}541150001000?text=Hola%20%26%20chau%3F`,
    );
  });

  it.each([
    ['an empty number', telUrl('  ')],
    ['an empty address', mailtoUrl('')],
    ['an empty cellphone', smsUrl(null)],
    ['an empty WhatsApp number', whatsappUrl('', { prefix: '54', base: BASE })],
  ])('builds no link for %s', (_name, built) => {
    // For WhatsApp the cellphone is checked before the prefix is added; otherwise an empty one
    // would give a link to 54 alone.
    expect(built).toBeNull();
  });

  it('reads the prefix from the remote configuration', () => {
    useConfigStore.setState({ remoteConfig: [] });
    expect(whatsappCountryPrefix()).toBe('');
    // The store is read at each call, so the new value shows in the next one with no rendering in
    // between.
    useConfigStore.setState({ remoteConfig: [{ key: 'default_whatsapp_country_code', value: '54' }] });
    expect(whatsappCountryPrefix()).toBe('54');
  });
});

describe('openUrl', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the dialog from showing and records it, as the notice ends in `Alert.alert`.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('opens the link without asking first whether it can', async () => {
    // Without the build's declared schemes the phone would answer "no" here.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openUrl('tel:123')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:123');
    // With `canOpenURL` set to answer false, the true above can only come from trying `openURL`
    // itself.
    expect(can).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['es_AR', 'No hay una aplicación en el teléfono para abrir este enlace.'],
    ['en_US', 'There is no app on the phone to open this link.'],
    ['pt_BR', 'Não há um aplicativo no telefone para abrir este link.'],
  ])('tells the seller in %s when no app takes the link', async (language, text) => {
    i18n.changeLanguage(language);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found to handle Intent'));
    try {
      await expect(openUrl('sms:1')).resolves.toBe(false);
    } finally {
      // The language is shared by the tests of this module, so it is put back even when the
      // expectation fails.
      i18n.changeLanguage('es_AR');
    }
    // The sentence travels as the alert's title; undefined is its absent message.
    expect(alert).toHaveBeenCalledWith(text, undefined);
  });

  it('does nothing without a link', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openUrl(null)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('tryOpenUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a function and not a ready mock: the table is built before the tests run, and
  // `afterEach` would undo mocks made there after the first case.
  it.each([
    ['opened', () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true)],
    ['cannotOpen', () => jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('Unable to open URL'))],
  ])('reports %s, silently', async (outcome, arrange) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    arrange();
    // A rejected `openURL` resolves to an outcome here instead of throwing, which leaves it to the
    // caller whether the seller hears of it.
    await expect(tryOpenUrl('mailto:a@b.com')).resolves.toBe(outcome);
    expect(alert).not.toHaveBeenCalled();
  });
});
