import type { ApiFailure } from '../../../Core/Api/ApiFailure';
import { LeadNotEditableError } from '../Database/offlineDatabase';

export const PHONE_TEXTS = {
  read: 'No fue posible leer los leads guardados en el teléfono.',
  save: 'No fue posible guardar el lead en el teléfono.',
  update: 'No fue posible guardar los cambios del lead.',
  notEditable: 'El lead ya se está enviando o ya fue enviado: no puede modificarse.',
  clear: 'No fue posible borrar los leads sincronizados.',
  delete: 'No fue posible eliminar el lead.',
  mark: 'El servidor recibió el lead pero no se pudo marcar como sincronizado. Se comprobará antes de volver a enviarlo.',
} as const;

export const offlineFailure = (message: string): ApiFailure => ({ kind: 'app', code: 'ERR_CLIENT', message });

/**
 * A database operation whose failure reaches the seller in their words: the
 * engine's own text (English, technical) is no message for a dialog.
 */
export async function onPhone<T>(operation: Promise<T>, text: string): Promise<T> {
  try {
    return await operation;
  } catch (error) {
    throw offlineFailure(error instanceof LeadNotEditableError ? PHONE_TEXTS.notEditable : text);
  }
}
