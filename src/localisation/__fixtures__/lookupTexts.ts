// Texts that no real table holds, so lookups can be shown in languages whose
// tables are written elsewhere. Added without overwriting real texts.
export const lookupFixture = {
  en: {
    fixture_greeting: 'Hello {{name}}',
    fixture_groups_count: '{{count}} group',
    fixture_groups_count_plural: '{{count}} groups',
    fixture_only_singular: '{{count}} piece',
    fixture_only_singular_plural: '{{count}} pieces',
  },
  de: {
    fixture_greeting: 'Hallo {{name}}',
    fixture_groups_count: '{{count}} Gruppe',
    fixture_groups_count_plural: '{{count}} Gruppen',
    fixture_only_singular: '{{count}} Stück',
  },
  es: { fixture_groups_count: '{{count}} grupo', fixture_groups_count_plural: '{{count}} grupos' },
  fo: { fixture_groups_count: '{{count}} bólkur', fixture_groups_count_plural: '{{count}} bólkar' },
  is: {
    fixture_groups_count: '{{count}} flokkur',
    fixture_groups_count_plural: '{{count}} flokkar',
    fixture_waiting: 'Þú ferð af biðlistanum og {{ name }} fer af dagskránni',
  },
};
