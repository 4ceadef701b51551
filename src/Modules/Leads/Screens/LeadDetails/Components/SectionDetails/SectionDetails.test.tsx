/*
 * Renders the contact section with a seeded lead whose prospect fields each test overrides, then
 * presses the buttons and checks which link reaches Linking. The Linking functions are replaced by
 * mocks, so no other app is opened. Since the section starts a link without waiting for it, the
 * tests let pending promises run before they look at the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildLeads } from '../../../../../../../standin/seeds/leads';
import { useConfigStore } from '../../../../../../Core/Stores/useConfigStore';
import { changeLanguage } from '../../../../../../Core/Translation';
import { renderWithProviders } from '../../../../../../testing/renderWithProviders';
import type { LeadInfo, LeadProspect } from '../../../../Types/LeadInfo';
import { SectionDetails } from './SectionDetails';

const SEED = buildLeads(new Date('2026-12-28T12:00:00Z'));
/**
 * Copies the lead and its prospect before overriding fields, so the entry in the shared SEED stays
 * as it was for the next test.
 */
const withProspect = (prospect: Partial<LeadProspect>) => {
  const lead = SEED.get('7001') as unknown as LeadInfo;
  return { ...lead, prospect: { ...lead.prospect, ...prospect } };
};

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('SectionDetails', () => {
  it('offers the land line first, then the mobile, and calls the chosen one', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<SectionDetails leadInfo={withProspect({ phone: '011 4100-2000', cellphone: '11 5000-1000' })} />);
    fireEvent.press(screen.getByLabelText('Llamar'));
    // Matches come in screen order, so comparing the whole array checks that the land line stands
    // before the mobile.
    const labels = screen.getAllByText(/^label_(phone|cellphone) \(/).map((node) => node.props.children);
    expect(labels).toEqual(['label_phone (011 4100-2000)', 'label_cellphone (11 5000-1000)']);
    fireEvent.press(screen.getByText('label_cellphone (11 5000-1000)'));
    // Awaiting a text that is already there gives the link's promise steps time to run.
    await screen.findByText('Juan Pablo Martínez ');
    expect(open).toHaveBeenCalledWith('tel:1150001000');
  });

  it.each([
    ['without a prefix configured', [], 'https://wa.me/1150001000'],
    ['adding the prefix', [{ key: 'default_whatsapp_country_code', value: '54' }], 'https://wa.me/541150001000'],
  ])('opens WhatsApp %s', async (_case, remoteConfig, expected) => {
    // The store outlives a test, so each case sets its own list. With 54 the mobile 1150001000
    // becomes 541150001000.
    useConfigStore.setState({ remoteConfig });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<SectionDetails leadInfo={withProspect({ cellphone: ' 11 5000-1000 ' })} />);
    fireEvent.press(screen.getByLabelText('Abrir WhatsApp'));
    await screen.findByText('Juan Pablo Martínez ');
    // One more turn of the event loop, because opening passes through several promise steps.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledWith(expected);
  });

  it('leaves the buttons of missing data inactive, doing nothing', () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    renderWithProviders(<SectionDetails leadInfo={withProspect({ phone: '', cellphone: '', email: '' })} />);
    for (const label of ['Llamar', 'Enviar email', 'Enviar SMS', 'Abrir WhatsApp']) fireEvent.press(screen.getByLabelText(label));
    expect(can).not.toHaveBeenCalled();
    expect(screen.queryByText('Seleccionar')).toBeNull();
  });

  it.each([
    ['en_US', ['Call', 'Send email', 'Send SMS', 'Open WhatsApp']],
    ['pt_BR', ['Ligar', 'Enviar e-mail', 'Enviar SMS', 'Abrir WhatsApp']],
  ] as const)('names its buttons in the seller\'s language (%s)', (language, names) => {
    // The language is shared by the whole module, so it is set back to es_AR below; the other
    // tests find the buttons by their Spanish names.
    act(() => changeLanguage(language));
    try {
      renderWithProviders(<SectionDetails leadInfo={withProspect({})} />);
      expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(names);
    } finally {
      act(() => changeLanguage('es_AR'));
    }
  });
});
