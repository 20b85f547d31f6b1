// Fixed values of the individual-consultation walk-through. It is a built-in sample: nothing on
// it comes from the service and nothing chosen on it is sent.

export const bireyselSample = {
  fullName: 'Deniz Yılmaz',
  birthDate: '26/09/1993',
  birthTime: '08:30',
  birthPlace: 'İstanbul',
} as const;

export const bireyselPackage = {
  title: 'Doğum Haritası Analizi Görüşmesi',
  price: '1.000 TL',
  length: '4 Saat',
} as const;

export const bireyselBank = {
  name: 'Örnek Bank',
  iban: 'TR00 0000 0000 0000 0000 0000 00',
  reference: '12345678',
} as const;

export const bireyselAppointmentText = '6 Şubat 2021 | Saat 10:00';
