import type { Row } from '../seed';

const TOPICS: [title: string, message: string][] = [
  ['Nuevo lead asignado', 'Se te asignó un lead desde el formulario web.'],
  ['Tarea vencida', 'Tenés una tarea de seguimiento vencida.'],
  ['Presupuesto visto', 'El cliente abrió la cotización electrónica que le enviaste.'],
  ['Venta confirmada', 'La venta pasó a estado "Confirmada".'],
  ['Pregunta en la publicación', 'Un comprador hizo una pregunta sobre una publicación.'],
];

// People of the dealership (its users master); the back-end's own notices come without a sender.
const SENDERS = ['Carolina Benítez', 'Diego Acosta', ''];

/** One seller's notifications, one every few hours back from the newest; some without sender or date. */
function notificationsOf(toUserId: string, count: number, firstId: number): Row[] {
  const newest = Date.UTC(2026, 11, 27, 21, 30);
  return Array.from({ length: count }, (_, i) => {
    const [title, message] = TOPICS[i % TOPICS.length];
    const sender = SENDERS[i % SENDERS.length];
    const created = new Date(newest - i * 5 * 3_600_000).toISOString().replace('T', ' ').slice(0, 19);
    return {
      id: String(firstId + i),
      to_user_id: toUserId,
      title: `${title} #${count - i}`,
      message,
      from_user_fullname: sender === '' ? null : sender,
      // Every seventh one came without its date.
      created_dt: i % 7 === 6 ? null : created,
    };
  });
}

/** Lucía (automotores_del_plata) has three pages of them; Martín a few of his own. */
export const buildNotifications = (): Row[] => [...notificationsOf('88017', 45, 9000), ...notificationsOf('88121', 4, 9500)];
