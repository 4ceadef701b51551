/** Under a phone field whose text holds no digit: nobody could be called on it. */
export const PHONE_MESSAGE = 'Ingresá un número de teléfono válido';

/** An empty phone is no rule's business; a typed one must hold at least one digit. */
export const isCallable = (phone: string) => phone === '' || /\d/.test(phone);
