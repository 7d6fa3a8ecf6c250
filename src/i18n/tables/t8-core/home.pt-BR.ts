/**
 * Brazilian Portuguese home texts, only the billing notice, which says "cobrança" and "nota
 * fiscal"; no greetings here.
 */
export default {
  'home.norvik.title': 'Prestador de serviço e cobrança',
  'home.norvik.body':
    'A Norvik presta o serviço Lumora e é responsável pela cobrança do seu uso. A entidade jurídica aplicável e os dados fiscais aparecerão na nota fiscal.',
} satisfies Record<string, string>;
