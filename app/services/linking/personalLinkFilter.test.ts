import { personalLinkFilter } from 'app/services/linking/personalLinkFilter';

test.each([
  [
    'the speed change’s address',
    'https://w.example/?redirectToWebshop=fbbSpeedChange&changeSpeedAddress=MDAx%253D&lang=fi',
    'https://w.example/?redirectToWebshop=fbbSpeedChange&changeSpeedAddress=filtered&lang=fi',
  ],
  [
    'the cart in the path',
    'http://localhost:9900/kauppa/ostoskori/uusi/v3/eyJj+a/b==?forward=%2Fostoskori&utm_source=x',
    'http://localhost:9900/kauppa/ostoskori/uusi/v3/filtered?forward=%2Fostoskori&utm_source=x',
  ],
  [
    'the cart inside a sign-on redirect',
    'https://f.example/?redirectToVartenaService=https%3A%2F%2Fw.example%2Fkauppa%2Fostoskori%2Fuusi%2Fv3%2FeyJj%2Ba%2Fb%3D%3D%3Fforward%3D%252Fostoskori&lang=fi',
    'https://f.example/?redirectToVartenaService=https%3A%2F%2Fw.example%2Fkauppa%2Fostoskori%2Fuusi%2Fv3%2Ffiltered%3Fforward%3D%252Fostoskori&lang=fi',
  ],
  [
    'another link',
    'https://w.example/kauppa/tarjoukset?x=1',
    'https://w.example/kauppa/tarjoukset?x=1',
  ],
])('%s', (_name, link, masked) => {
  expect(personalLinkFilter(link)).toBe(masked);
});
