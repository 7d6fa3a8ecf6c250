/**
 * The stories the local service starts with: a few per topic, each in English and Portuguese, from
 * made-up publishers on example addresses.
 */

export const STORY_TOPICS = ['world', 'economy', 'technology', 'science', 'culture', 'sports'] as const;
/**
 * The union is derived from the array, so the list of topics is kept in one place. A story with a
 * misspelt topic does not compile, and a topic added to the array is at once accepted by the
 * feed's query. Until a story uses it, that topic shows placard posts only.
 */
export type StoryTopic = (typeof STORY_TOPICS)[number];

/**
 * The part of a story that is written by hand for each language. Publisher and address are kept
 * out of it because the small helpers below supply them as a pair.
 */
interface Text {
  title: string;
  /**
   * Required here although the database column allows null, so each seeded story has a summary to
   * show.
   */
  summary: string;
}

/**
 * One entry becomes two rows that share topic and age but have their own text, publisher and
 * address. The entry "world-1" is stored as "story-world-1-en" and "story-world-1-pt". The
 * language properties are looked up by code while seeding, so their names must match the codes in
 * the seed's language list.
 */
export interface SeedStory {
  /** stable across starts, so seeding twice adds nothing */
  key: string;
  /**
   * Stored with the row and later used in the feed's list keys: "science" puts the English version
   * under "en/science" as well as "en/latest". The first part of an address plays no role in this.
   */
  topic: StoryTopic;
  /** how long before the first start it was published */
  hoursAgo: number;
  /**
   * English is what the feed falls back to when it has no stories in the reader's language, so a
   * story without it would be missing for those readers. The intersection type asks for text and
   * publisher together: an entry that leaves out the helper's spread does not compile.
   */
  en: Text & { source: string; url: string };
  /**
   * A separate version and not a translation layer over the English one: a reader whose feed is in
   * Portuguese gets this row alone, with its own publisher and link.
   */
  pt: Text & { source: string; url: string };
}

/**
 * Returns source and address together for spreading into a language version, so a publisher's name
 * cannot drift from its site. The path is joined after a slash and so is given without a leading
 * one.
 */
const wire = (path: string) => ({ source: 'Example Wire', url: `https://news.example.org/${path}` });
/**
 * Its base address already ends in a news section, so callers pass only what follows, starting
 * with the topic, as they do for the other English publisher.
 */
const times = (path: string) => ({
  source: 'The Example Times',
  url: `https://www.example.com/news/${path}`,
});
/**
 * Paths for the Portuguese publishers are in Portuguese too, such as "mundo" for world stories.
 * That is harmless to filtering, which reads the topic field and never the address.
 */
const noticias = (path: string) => ({
  source: 'Exemplo Notícias',
  url: `https://noticias.example.org/${path}`,
});
/**
 * In the list below this publisher is paired with the second English one, and the other Portuguese
 * publisher with the first, so the two versions of a story always name different sources.
 */
const diario = (path: string) => ({ source: 'Diário Exemplo', url: `https://diario.example.com/${path}` });

/**
 * Three stories for each of six topics make 18 entries, or 36 rows in two languages. Ages of 1 to
 * 6 hours are spread one per topic, so "latest" opens with a story from each before any topic
 * repeats. The order in this array has no effect on the feed, which sorts by time. Keys must be
 * unique, because a repeated one is skipped without an error. For the same reason, editing the
 * text under an existing key does not change a database that was already seeded; a new key adds a
 * new story.
 */
export const SEED_STORIES: SeedStory[] = [
  {
    key: 'world-1',
    topic: 'world',
    hoursAgo: 1,
    en: {
      title: 'Coastal nations agree on a shared plan for rising seas',
      summary: 'Twelve countries signed a plan to pool data and funds for flood defences along their coasts.',
      ...wire('world/coastal-plan'),
    },
    pt: {
      title: 'Países costeiros acordam um plano comum para a subida do mar',
      summary: 'Doze países assinaram um plano para partilhar dados e fundos para defesas contra cheias.',
      ...noticias('mundo/plano-costeiro'),
    },
  },
  {
    key: 'world-2',
    topic: 'world',
    hoursAgo: 7,
    en: {
      title: 'Border towns reopen a century-old railway line',
      summary: 'Passenger trains run again between two border towns after forty years of silence.',
      ...times('world/railway-reopens'),
    },
    pt: {
      title: 'Vilas da fronteira reabrem uma linha ferroviária centenária',
      summary:
        'Os comboios de passageiros voltam a circular entre duas vilas da fronteira após quarenta anos.',
      ...diario('mundo/linha-reaberta'),
    },
  },
  {
    key: 'world-3',
    topic: 'world',
    hoursAgo: 20,
    en: {
      title: 'Aid convoys reach mountain villages cut off by snow',
      summary: 'Relief teams delivered food and medicine to villages isolated for two weeks.',
      ...wire('world/aid-convoys'),
    },
    pt: {
      title: 'Colunas de ajuda chegam a aldeias isoladas pela neve',
      summary: 'Equipas de socorro entregaram comida e medicamentos a aldeias isoladas há duas semanas.',
      ...noticias('mundo/ajuda-aldeias'),
    },
  },
  {
    key: 'economy-1',
    topic: 'economy',
    hoursAgo: 2,
    en: {
      title: 'Small businesses report the strongest quarter in three years',
      summary: 'A survey of independent shops shows rising sales and more hiring in the last quarter.',
      ...times('economy/small-business-quarter'),
    },
    pt: {
      title: 'Pequenas empresas registam o melhor trimestre em três anos',
      summary: 'Um inquérito a lojas independentes mostra vendas em alta e mais contratações.',
      ...diario('economia/pequenas-empresas'),
    },
  },
  {
    key: 'economy-2',
    topic: 'economy',
    hoursAgo: 9,
    en: {
      title: 'Central bank holds rates steady as prices cool',
      summary: 'Policy makers kept borrowing costs unchanged and signalled patience for the coming months.',
      ...wire('economy/rates-steady'),
    },
    pt: {
      title: 'Banco central mantém as taxas com a inflação a abrandar',
      summary: 'Os decisores mantiveram o custo do crédito e sinalizaram paciência para os próximos meses.',
      ...noticias('economia/taxas-mantidas'),
    },
  },
  {
    key: 'economy-3',
    topic: 'economy',
    hoursAgo: 30,
    en: {
      title: 'Cooperative farms share machinery to cut costs',
      summary: 'Farmers in three regions now book tractors and harvesters through a shared calendar.',
      ...times('economy/shared-machinery'),
    },
    pt: {
      title: 'Cooperativas agrícolas partilham máquinas para reduzir custos',
      summary: 'Agricultores de três regiões reservam tratores e ceifeiras num calendário comum.',
      ...diario('economia/maquinas-partilhadas'),
    },
  },
  {
    key: 'technology-1',
    topic: 'technology',
    hoursAgo: 3,
    en: {
      title: 'Phone makers promise seven years of security updates',
      summary: 'Several manufacturers committed to longer software support for their new models.',
      ...wire('technology/longer-updates'),
    },
    pt: {
      title: 'Fabricantes de telemóveis prometem sete anos de atualizações',
      summary: 'Vários fabricantes comprometeram-se a apoiar por mais tempo o software dos novos modelos.',
      ...noticias('tecnologia/atualizacoes'),
    },
  },
  {
    key: 'technology-2',
    topic: 'technology',
    hoursAgo: 11,
    en: {
      title: 'Libraries lend out personal data lockers',
      summary: 'Public libraries now offer encrypted storage that members keep under their own keys.',
      ...times('technology/data-lockers'),
    },
    pt: {
      title: 'Bibliotecas emprestam cofres pessoais de dados',
      summary: 'As bibliotecas públicas oferecem armazenamento cifrado com chaves dos próprios leitores.',
      ...diario('tecnologia/cofres-de-dados'),
    },
  },
  {
    key: 'technology-3',
    topic: 'technology',
    hoursAgo: 26,
    en: {
      title: 'Voice assistants learn to work without the cloud',
      summary: 'New on-device models answer common requests without sending recordings anywhere.',
      ...wire('technology/offline-voice'),
    },
    pt: {
      title: 'Assistentes de voz aprendem a funcionar sem a nuvem',
      summary: 'Novos modelos no próprio aparelho respondem a pedidos comuns sem enviar gravações.',
      ...noticias('tecnologia/voz-local'),
    },
  },
  {
    key: 'science-1',
    topic: 'science',
    hoursAgo: 4,
    en: {
      title: 'Deep-sea survey finds dozens of unknown species',
      summary: 'An expedition catalogued more than forty animals never described before.',
      ...times('science/deep-sea-species'),
    },
    pt: {
      title: 'Expedição ao mar profundo encontra dezenas de espécies novas',
      summary: 'Uma expedição catalogou mais de quarenta animais nunca antes descritos.',
      ...diario('ciencia/especies-novas'),
    },
  },
  {
    key: 'science-2',
    topic: 'science',
    hoursAgo: 14,
    en: {
      title: 'Sleep study links regular bedtimes to better memory',
      summary: 'Volunteers who kept the same bedtime remembered more in tests a week later.',
      ...wire('science/sleep-memory'),
    },
    pt: {
      title: 'Estudo sobre o sono liga horários regulares a melhor memória',
      summary: 'Voluntários com a mesma hora de deitar lembraram-se de mais uma semana depois.',
      ...noticias('ciencia/sono-memoria'),
    },
  },
  {
    key: 'science-3',
    topic: 'science',
    hoursAgo: 40,
    en: {
      title: 'Telescope captures the birth of a planetary system',
      summary: 'Images show a dusty disc around a young star with gaps where planets may be forming.',
      ...times('science/planetary-birth'),
    },
    pt: {
      title: 'Telescópio capta o nascimento de um sistema planetário',
      summary: 'As imagens mostram um disco de poeira com falhas onde se podem estar a formar planetas.',
      ...diario('ciencia/sistema-planetario'),
    },
  },
  {
    key: 'culture-1',
    topic: 'culture',
    hoursAgo: 5,
    en: {
      title: 'A forgotten composer’s symphony premieres after 150 years',
      summary: 'An orchestra performed a score found in a family attic for the first time.',
      ...wire('culture/lost-symphony'),
    },
    pt: {
      title: 'Sinfonia de um compositor esquecido estreia 150 anos depois',
      summary: 'Uma orquestra tocou pela primeira vez uma partitura encontrada num sótão de família.',
      ...noticias('cultura/sinfonia-perdida'),
    },
  },
  {
    key: 'culture-2',
    topic: 'culture',
    hoursAgo: 16,
    en: {
      title: 'Street festival turns an old market into an open stage',
      summary: 'Musicians, dancers and cooks filled the market hall for a weekend of free shows.',
      ...times('culture/market-festival'),
    },
    pt: {
      title: 'Festival de rua transforma um velho mercado num palco aberto',
      summary: 'Músicos, bailarinos e cozinheiros encheram o mercado num fim de semana de espetáculos.',
      ...diario('cultura/festival-mercado'),
    },
  },
  {
    key: 'culture-3',
    topic: 'culture',
    hoursAgo: 34,
    en: {
      title: 'Museums open their archives to online visitors',
      summary: 'Thousands of drawings and letters can now be browsed from home.',
      ...wire('culture/open-archives'),
    },
    pt: {
      title: 'Museus abrem os arquivos a visitantes online',
      summary: 'Milhares de desenhos e cartas podem agora ser consultados a partir de casa.',
      ...noticias('cultura/arquivos-abertos'),
    },
  },
  {
    key: 'sports-1',
    topic: 'sports',
    hoursAgo: 6,
    en: {
      title: 'Underdog club reaches its first cup final',
      summary: 'A side from the third division beat two top teams on the way to the final.',
      ...times('sports/cup-final'),
    },
    pt: {
      title: 'Clube modesto chega à primeira final da taça',
      summary: 'Uma equipa da terceira divisão venceu dois grandes a caminho da final.',
      ...diario('desporto/final-da-taca'),
    },
  },
  {
    key: 'sports-2',
    topic: 'sports',
    hoursAgo: 18,
    en: {
      title: 'City marathon sets a record for first-time runners',
      summary: 'More than half of this year’s finishers ran the distance for the first time.',
      ...wire('sports/marathon-record'),
    },
    pt: {
      title: 'Maratona da cidade bate recorde de estreantes',
      summary: 'Mais de metade dos participantes correu a distância pela primeira vez.',
      ...noticias('desporto/maratona'),
    },
  },
  {
    key: 'sports-3',
    topic: 'sports',
    hoursAgo: 44,
    en: {
      title: 'Women’s league signs its first broadcast deal',
      summary: 'Every match of the coming season will be shown live and free to watch.',
      ...times('sports/broadcast-deal'),
    },
    pt: {
      title: 'Liga feminina assina o primeiro contrato de transmissão',
      summary: 'Todos os jogos da próxima época serão transmitidos em direto e sem custos.',
      ...diario('desporto/contrato-televisao'),
    },
  },
];

/** Posts on the operator company's placard that everyone sees, one per seeded language. */
export const SEED_COMPANY_POSTS = [
  {
    key: 'company-welcome',
    hoursAgo: 12,
    en: {
      title: 'Welcome to Lumora',
      body: 'Your Personal Brain learns only from what you allow. Tell us what you think in the opinion board.',
    },
    pt: {
      title: 'Bem-vindo ao Lumora',
      body: 'O teu Personal Brain aprende apenas com o que permites. Diz-nos o que pensas no quadro de opiniões.',
    },
  },
];
