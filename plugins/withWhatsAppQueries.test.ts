/*
 * Ties the app's WhatsApp link to the declarations each platform needs before it can find
 * WhatsApp. The scheme is cut from the link itself, so changing the link alone makes these tests
 * fail. A separate check covers the language of the web page.
 */
import appJson from '../app.json';
import { whatsAppAppLink } from '../components/bottomBar/whatsApp';

const { addWhatsAppQuery } = require('./withWhatsAppQueries') as {
  addWhatsAppQuery: (manifest: { manifest: Record<string, any> }) => { manifest: Record<string, any> };
};

const scheme = whatsAppAppLink.split(':')[0];
/**
 * Reads only the first queries element, the one addWhatsAppQuery fills; a manifest without queries
 * gives an empty list.
 */
const schemesAsked = (manifest: { manifest: Record<string, any> }) =>
  (manifest.manifest.queries?.[0]?.intent ?? []).flatMap((i: any) => i.data.map((d: any) => d.$['android:scheme']));

describe('the WhatsApp app link can be found on phones', () => {
  it('iOS lists the scheme of the app link among the schemes it asks about', () => {
    expect(appJson.expo.ios.infoPlist.LSApplicationQueriesSchemes).toContain(scheme);
  });

  it('Android declares a query for the scheme once, beside the queries already there', () => {
    expect(appJson.expo.plugins).toContain('./plugins/withWhatsAppQueries');
    const manifest = {
      manifest: {
        queries: [{ intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] }] }],
      },
    };
    addWhatsAppQuery(manifest);
    // The second call finds the scheme already declared and adds nothing, so the list stays at two
    // entries.
    addWhatsAppQuery(manifest);
    expect(schemesAsked(manifest)).toEqual(['https', scheme]);
    expect(schemesAsked(addWhatsAppQuery({ manifest: {} }))).toEqual([scheme]);
  });
});

describe('the exported web page', () => {
  it('says it is in Brazilian Portuguese', () => {
    expect(appJson.expo.web.lang).toBe('pt-BR');
  });
});
