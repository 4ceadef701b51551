/*
 * Mounts a small native stack whose second screen throws while its record is null, then checks
 * what the boundary from guardedScreens puts in its place. The shared record is the switch: null
 * breaks the screen, a value lets it draw. Between them the tests cover the recorded event, the
 * retry, the way back, the header option and the language.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { analyticsRecorder } from '../Analytics/recordingAnalyticsSink';
import { i18n } from '../Translation/i18n';
import { guardedScreens } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();

// What the broken screen draws from: a record the back-end sent without its contents.
let record: { name: string } | null = null;

function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Record')}>
      <Text>Abrir</Text>
    </Pressable>
  );
}

/**
 * With a null record, reading name throws during render, which is the kind of error a boundary
 * catches; one thrown in an event handler would not reach it.
 */
function RecordScreen() {
  return <Text>{record!.name.toUpperCase()}</Text>;
}

/**
 * Leaves the app on the Record screen, already pressed through from Start, so that goBack has a
 * screen to return to. headerShown false is what makes the failure draw its own arrow.
 */
function renderApp(headerShown: boolean) {
  renderWithProviders(
    <Stack.Navigator screenLayout={guardedScreens('Leads')} screenOptions={{ headerShown }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Record" component={RecordScreen} />
    </Stack.Navigator>,
    { navigation: true },
  );
  fireEvent.press(screen.getByText('Abrir'));
}

beforeEach(() => {
  record = null;
  analyticsRecorder.clear();
  // React reports render errors on console.error even when a boundary catches them; this keeps the
  // expected ones out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // The language lives in the shared i18n instance, so the Portuguese test would otherwise leak
  // into later ones.
  i18n.changeLanguage('es_AR');
  jest.restoreAllMocks();
});

describe('a screen that throws while drawing', () => {
  it('shows the error in the seller words, records it, and draws again on "Reintentar"', async () => {
    renderApp(false);
    expect(await screen.findByText('Atención')).toBeTruthy();
    expect(screen.getByText('Ha ocurrido un error, por favor intente nuevamente')).toBeTruthy();
    // The service is the route name, and the error is a summary code instead of the thrown
    // message, which could quote the record.
    expect(analyticsRecorder.events).toContainEqual({
      name: 'service_error',
      params: expect.objectContaining({ module: 'Leads', service: 'Record', error: 'app:ERR_CLIENT' }),
    });
    // The record is mended before the press, because the retry mounts the screen again under a new
    // key and would otherwise throw once more.
    record = { name: 'Ana' };
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('ANA')).toBeTruthy();
  });

  it('goes back by its own arrow to the screen below, which still works', async () => {
    renderApp(false);
    await screen.findByText('Atención');
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(await screen.findByText('Abrir')).toBeTruthy();
    expect(screen.queryByText('Atención')).toBeNull();
  });

  it('leaves the back arrow to the header the stack draws', async () => {
    renderApp(true);
    await screen.findByText('Atención');
    expect(screen.queryByLabelText('Volver')).toBeNull();
  });

  it('speaks the language the seller chose', async () => {
    i18n.changeLanguage('pt_BR');
    renderApp(false);
    expect(await screen.findByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Tentar de novo')).toBeTruthy();
  });
});
