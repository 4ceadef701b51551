/*
 * Opens a whole screen against a simulated back end that is told to fail, and checks that the user
 * reads a plain sentence in the chosen language. Each row joins one language, one kind of failure
 * and the words expected.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { FailurePlan } from '../../../standin/types';
import { useStandin } from '../../Core/Api/testing/useStandin';
import { changeLanguage } from '../../Core/Translation';
import { renderQuoteScreens } from '../../Modules/Leads/Screens/Budgets/testing/renderQuoteScreens';

const backEnd = useStandin();

/**
 * Used both to plan the failure and to count the requests, so it must match the path the screen
 * asks for.
 */
const BRANDS = '/v1/masters/used_cars_brands/opportunity_module.php';

// The language outlives a single test, so it is put back after each one.
afterEach(() => changeLanguage('es_AR'));

// A screen whose first request fails shows the failure through the shared dialog text.
describe('a failed request on screen', () => {
  it.each<[string, FailurePlan, string]>([
    ['es_AR', { kind: 'drop' }, 'No fue posible conectar con el servidor. Revisá tu conexión e intentá nuevamente.'],
    ['en_US', { kind: 'http500' }, 'The server could not handle the request. Please try again in a few minutes.'],
    ['pt_BR', { kind: 'badBody' }, 'Não foi possível ler a resposta do servidor. Tente novamente em alguns minutos.'],
  ])('reads in %s words, never as the technical failure', async (language, failure, words) => {
    changeLanguage(language);
    // Planned before rendering, because the screen sends this request as it opens.
    backEnd.fail(BRANDS, failure);
    renderQuoteScreens([{ name: 'CreateUsedVehicle', params: { leadId: '7003', businessTypeCode: 'USA' } }]);
    expect(await screen.findByText(words)).toBeTruthy();
    // A count of 1 shows the failed request had not been repeated by then.
    await waitFor(() => expect(backEnd.requestsTo(BRANDS)).toHaveLength(1));
    // "kind" or a brace would turn up if the failure object itself were printed as text.
    expect(screen.queryByText(/Network Error|HTTP 500|ERR_|kind|\{/)).toBeNull();
  });
});
