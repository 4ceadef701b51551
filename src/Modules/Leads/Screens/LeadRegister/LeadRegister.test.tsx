/*
 * Tests the registration rules as plain functions, then the whole form through navigation against
 * the simulated back end. The form tests share one path: open the list, press its register button,
 * fill in fields and save. They check both what the screen shows and what reached the create
 * endpoint, because a refused form must send nothing. The stores outlive a test, so they are set
 * afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { captureLookups, useLeadStore } from '../../../../Core/Stores/useLeadStore';
import { useTranslationStore } from '../../../../Core/Stores/useTranslationStore';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { MASTERS, USERS } from '../../../../../standin/seed';
import { LeadsTestStack } from '../LeadList/leadsTestStack';
import { businessTypeOptions, contactTypeOptions, EMAIL_PATTERN, isCallable, PHONE_MESSAGE, subOriginOptions } from './registerRules';

// Replaces the icon font with a component that draws nothing; the __esModule flag makes a default
// import resolve to that component.
jest.mock('@expo/vector-icons/FontAwesome5', () => ({ __esModule: true, default: () => null }));

const backEnd = useStandin();
// Raises the limit from jest's default 5 seconds to 20, as each form test renders the list, then
// the form, and waits for lookups in between.
jest.setTimeout(20000);

const CREATE = '/v1/welcomes/create.php';
const REQUIRED = 'label_field_required';

/**
 * Leaves the test on a form whose lookups are stored. The list must have drawn a card before its
 * register button is pressed.
 */
async function openForm() {
  renderWithProviders(<LeadsTestStack />, { navigation: true });
  await waitFor(() => expect(screen.queryAllByTestId('lead-card').length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('lead-register-button'));
  await waitFor(() => expect(screen.getByText('Lucía Fernández')).toBeTruthy());
  // The three lookups are in: the loader is gone.
  await waitFor(() => expect(captureLookups()?.subOrigins.length).toBeGreaterThan(0));
}

/**
 * Submitting validates asynchronously, so the press is wrapped in an async act to let the
 * resulting updates settle. The caption is in capitals because the form upper-cases the label.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('LABEL_SAVE')));
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${field}`), text);
/**
 * Opens a choice row by its caption, then presses the option once the dialog shows it.
 */
async function choose(label: string, option: string) {
  fireEvent.press(screen.getByText(label));
  await act(async () => fireEvent.press(await screen.findByText(option)));
}

// Without clearing the lookups, the wait in openForm could pass on lists left by an earlier test.
// With no translations the screens show the label keys, which the tests search for.
beforeEach(() => {
  useAuthStore.setState({ userInfo: USERS[0].accounts[0].userInfo as never, account: USERS[0].accounts[0] as never });
  useTranslationStore.setState({ translations: [], generalTranslations: [] });
  useLeadStore.setState({ lookups: {} });
});

describe('the registration rules', () => {
  // The refused cases cover a space, a doubled @, a one-letter ending, a missing ending and a
  // missing name.
  it.each([
    ['ana@correo.com', true],
    ['a.b-c@mail.example.ar', true],
    ['ana perez@correo.com', false],
    ['ana@@correo.com', false],
    ['ana@correo.c', false],
    ['ana@correo', false],
    ['@correo.com', false],
  ])('%s matches the e-mail pattern: %p', (email, matches) => {
    expect(EMAIL_PATTERN.test(email)).toBe(matches);
  });

  // One digit anywhere is enough, so "interno 2" passes. Empty text passes because a phone is
  // optional, but blanks or signs alone do not.
  it.each([
    ['', true],
    ['011 4444-0000', true],
    ['+54 9 11 5555-0101', true],
    ['interno 2', true],
    ['abc', false],
    ['   ', false],
    ['+-()', false],
  ])('%p is a phone that can be called: %p', (phone, callable) => {
    expect(isCallable(phone)).toBe(callable);
  });

  it('offers visible contact types and business types by their exact tests, and every sub-origin', () => {
    // The added row holds the number 1 as its visibility and is left out, so the test is strict
    // about type. Business types go the other way: the row added below holds the text "1" and is
    // left out too.
    expect(contactTypeOptions([...MASTERS.welcome_contact_type, { code: '9', name: 'Número', visible: 1 }] as never).map((o) => o.value)).toEqual(['1', '2', '3', '4']);
    expect(
      businessTypeOptions([...MASTERS.business_type, { code: 'TXT', name: 'Texto', business_visible: '1' }] as never).map((o) => o.value),
    ).toEqual(['0KM', 'USA', 'PLA']);
    const origins = subOriginOptions(MASTERS.welcome_suborigin as never);
    expect(origins).toHaveLength(6);
    expect(origins[0]).toEqual({ label: 'Sitio web - Formulario web', value: 'WEB-FORM' });
  });
});

describe('the registration form', () => {
  // The counts are larger than what the form offers: 5 contact types are stored where 4 are shown,
  // and 4 business types where 3 are shown.
  it("stores the three lookups whole for offline capture, as the open session's only", async () => {
    await openForm();
    const stored = captureLookups();
    expect(stored?.contactTypes).toHaveLength(5);
    expect(stored?.businessChannels).toHaveLength(4);
    expect(stored?.subOrigins).toHaveLength(6);
    // The single key shows that nothing is written under any other session.
    expect(Object.keys(useLeadStore.getState().lookups)).toEqual(['production/automotores_del_plata/1045']);
  });

  it('an empty form shows the required messages only, and sends nothing', async () => {
    await openForm();
    await save();
    // The four messages belong to the first name, contact type, business type and origin. The
    // contact-data dialog is absent because that check runs only after the field rules pass.
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(4));
    expect(screen.queryByText('label_you_must_enter_a_phone_cellphone_or_email')).toBeNull();
    expect(backEnd.requestsTo(CREATE)).toHaveLength(0);
  });

  it('asks for a phone, cellphone or e-mail, checks the e-mail, then creates the lead and puts its file in place of the form', async () => {
    await openForm();
    type('name', 'Ana');
    await choose('label_type_of_contact', 'Teléfono');
    await choose('label_type_of_business', '0 km');
    await choose('label_origin', 'Sitio web - Formulario web');
    await save();
    // With the required fields filled, validation passes and the check across phone, cellphone and
    // e-mail is the one that stops the save.
    await waitFor(() => expect(screen.getByText('label_you_must_enter_a_phone_cellphone_or_email')).toBeTruthy());
    expect(screen.queryByText(REQUIRED)).toBeNull();
    fireEvent.press(screen.getByText('Aceptar'));

    // The one-letter ending fails the field's own rule, so the message comes from the form and no
    // request is made.
    type('email', 'ana@correo.c');
    await save();
    await waitFor(() => expect(screen.getByText('label_email_format_is_not_valid')).toBeTruthy());
    expect(backEnd.requestsTo(CREATE)).toHaveLength(0);

    // Clearing the e-mail satisfies its rule again, and the cellphone alone is enough contact
    // data.
    type('email', '');
    type('cellphone', '11 5555-0101');
    await save();
    await waitFor(() => expect(screen.getByText('LeadDetails')).toBeTruthy());
    // The assignee 1045 was never picked in the test: the form fills in the signed-in user on
    // focus.
    expect(backEnd.dataSentTo(CREATE)).toEqual([
      expect.objectContaining({ welcome_firstname: 'Ana', welcome_cellphone: '11 5555-0101', welcome_email: '', welcome_asigned_user_id: '1045' }),
    ]);
    // Back from the file returns to the list, never to the form that sent the lead.
    expect(screen.queryByText('LABEL_SAVE')).toBeNull();
  });

  it('refuses phones that hold no digit under their fields, before asking for contact data, and sends nothing', async () => {
    await openForm();
    type('name', 'Ana');
    type('telephone', 'abc');
    type('cellphone', '---');
    await choose('label_type_of_contact', 'Teléfono');
    await choose('label_type_of_business', '0 km');
    await choose('label_origin', 'Sitio web - Formulario web');
    await save();
    // One message under each phone field. As field rules, they stop the save before the
    // contact-data check is reached.
    await waitFor(() => expect(screen.getAllByText(PHONE_MESSAGE)).toHaveLength(2));
    expect(backEnd.requestsTo(CREATE)).toHaveLength(0);

    type('telephone', '011 4444-0000');
    type('cellphone', '');
    // The messages go without another save, because after a first submit the fields are checked
    // again on each change.
    await waitFor(() => expect(screen.queryByText(PHONE_MESSAGE)).not.toBeOnTheScreen());
    await save();
    await waitFor(() => expect(backEnd.dataSentTo(CREATE)).toEqual([expect.objectContaining({ welcome_phone: '011 4444-0000', welcome_cellphone: '' })]));
  });

  it('a refused creation shows its message and keeps what was typed', async () => {
    await openForm();
    backEnd.fail(CREATE, { kind: 'error', message: 'Prospecto duplicado', times: 1 });
    type('name', 'Ana');
    type('telephone', '011 4444-0000');
    await choose('label_type_of_contact', 'Teléfono');
    await choose('label_type_of_business', '0 km');
    await choose('label_origin', 'Sitio web - Formulario web');
    await save();
    await waitFor(() => expect(screen.getByText('Prospecto duplicado')).toBeTruthy());
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
    // The refused attempt is the one request counted; the form does not retry by itself.
    expect(backEnd.requestsTo(CREATE)).toHaveLength(1);
  });
});
