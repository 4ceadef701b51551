/*
 * Runs the two notification operations directly with two sellers' sessions, checking that each
 * reaches their own rows and is refused the other's.
 */
import { DEMO_SESSION_TOKEN } from '../seed';
import { createState } from '../state';
import { notifications } from './notifications';

/**
 * Taken by position, so the order of the exported array matters here.
 */
const [list, deleteAll] = notifications;
const MARTIN_SESSION = 'ses_test_martin';

function withMartin() {
  const state = createState();
  state.sessions.set(MARTIN_SESSION, 'idt_martin_plata_5f81b2d4');
  return state;
}

/**
 * The operation is already chosen, so the name in the header can be anything; the token is what
 * decides the reply.
 */
const post = (operation: typeof list, state: ReturnType<typeof createState>, token: string, data: object) =>
  operation.run({ body: { header: { FlowName: 'x', access_token: token }, data }, state }).result;

const listOf = (userId: string, page = 1) => ({
  filters: [{ field: 'to_user_id', operation: '=', value: userId }],
  sort: [{ field: 'created_dt', order: 'DESC' }],
  page,
  limit: 20,
});

describe('the stand-in notifications', () => {
  it('deleting all clears the asking seller\'s only', () => {
    const state = withMartin();
    expect(post(deleteAll, state, DEMO_SESSION_TOKEN, { user_id: '88017' })).toMatchObject({ status: 'success', entitydata: { deleted: 45 } });
    expect(post(list, state, DEMO_SESSION_TOKEN, listOf('88017'))).toMatchObject({ entitydata: [], aditional_data: { page_count: 0 } });
    // The other seller's 4 rows survive the deletion of 45.
    expect(post(list, state, MARTIN_SESSION, listOf('88121'))).toMatchObject({ aditional_data: { rows_count: 4 } });
  });

  it('refuses to read or delete another seller\'s notifications', () => {
    const state = withMartin();
    expect(post(deleteAll, state, MARTIN_SESSION, { user_id: '88017' })).toMatchObject({ status: 'error' });
    expect(post(list, state, MARTIN_SESSION, listOf('88017'))).toMatchObject({ status: 'error' });
    // All 45 + 4 rows are still there, so the refusal came before any change.
    expect(state.notifications).toHaveLength(49);
  });
});
