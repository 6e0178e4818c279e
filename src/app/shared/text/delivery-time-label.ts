const LABELS: Record<string, string> = {
  '1': 'até 10 min',
  '2': 'até 20 min',
  '3': 'até 30 min',
  '4': 'até 40 min',
  '5': 'até 60 min',
  '6': 'até 70 min',
  '7': 'até 80 min',
  '8': 'até 90 min',
  '9': 'acima de 2 horas',
};

/** The label of a store's delivery-time code ("1" to "9", as text or number); undefined otherwise. */
export function timeConvert(code: unknown): string | undefined {
  return typeof code === 'string' || typeof code === 'number' ? LABELS[String(code)] : undefined;
}

export const DeliveryTimeLabel = { timeConvert };
