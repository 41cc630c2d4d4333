import { fieldText } from '../../../../tools/fieldText';

/**
 * The words of a failed call for a toast: the comment calls reject with the
 * answer record, whose `Msg` is meant for the reader; a text goes as it is.
 * Anything else gives the empty text, which the toast shows as "未知数据".
 */
export function failureText(reason: unknown): string {
  if (typeof reason === 'string') return reason;
  if (reason && typeof reason === 'object' && 'Msg' in reason) {
    return fieldText((reason as { Msg?: unknown }).Msg);
  }
  return '';
}
