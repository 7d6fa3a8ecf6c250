/**
 * European Portuguese home screen texts, with the three greetings and a billing notice that says
 * "faturação" and "fatura".
 */
export default {
  'home.greeting.morning': 'Bom dia',
  'home.greeting.afternoon': 'Boa tarde',
  'home.greeting.night': 'Boa noite',
  'home.norvik.title': 'Prestador de serviço e faturação',
  'home.norvik.body':
    'A Norvik presta o serviço Lumora e é responsável pela faturação da sua utilização. A entidade jurídica aplicável e os dados fiscais constarão da fatura.',
} satisfies Record<string, string>;
