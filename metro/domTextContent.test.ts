/*
 * Runs the local textContent and the one domutils exports over the same nodes, parsed by
 * htmlparser2, and expects equal strings, so the local helper can take the package's place.
 */
import { textContent as packageTextContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

const { textContent } = require('./domTextContent');

describe("the render engine's node text", () => {
  it.each([
    ['<h2>Rosas vermelhas</h2>'],
    ['<h3>Buquê de <b>12 rosas</b> <i>colombianas</i></h3>'],
    ['<h1>Flores<!-- oculto --> do dia</h1>'],
    ['<h4></h4>'],
    ['<h2>Cartão &amp; laço<br>grátis</h2>'],
  ])('reads %s as domutils does', (html) => {
    const heading = parseDocument(html).children[0];
    expect(textContent(heading)).toBe(packageTextContent(heading!));
    // A list joins the texts of its nodes without a separator: the first case gives 'Rosas
    // vermelhasRosas vermelhas'.
    expect(textContent([heading, heading])).toBe(packageTextContent([heading!, heading!]));
  });

  it('leaves comments out', () => {
    expect(textContent(parseDocument('<h2>Flores<!-- oculto --> do dia</h2>').children[0])).toBe('Flores do dia');
  });
});
