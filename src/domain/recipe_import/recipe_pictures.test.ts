/*
 * Checks which picture bestPicture chooses and how it turns addresses into absolute ones.
 * Candidates without a usable address drop out first, so size is compared only among the rest.
 */
import { bestPicture, type PictureCandidate } from './recipe_pictures';

const BASE = 'https://cocina.example.com/recetas/sopa.html';
/**
 * Leaves an unknown size out of the object, as the reader does.
 */
const at = (name: string, width?: number, height?: number): PictureCandidate => ({
  address: `https://cdn.example.com/${name}`,
  ...(width === undefined ? {} : { width }),
  ...(height === undefined ? {} : { height }),
});

describe('bestPicture', () => {
  // In the first row the areas are 480,000, 1,080,000 and 720,000. An edge of exactly 300 still
  // counts as a thumbnail, and a lone width of 1200 is squared for its area.
  it.each<[string, PictureCandidate[], string]>([
    ['the largest known size', [at('a', 800, 600), at('b', 1200, 900), at('c', 1200, 600)], 'b'],
    ['a large one over a first one of unknown size', [at('a'), at('b', 1200)], 'b'],
    ['the first of unknown size over known thumbnails', [at('a', 300, 300), at('b'), at('c')], 'b'],
    ['the largest thumbnail when nothing else is offered', [at('a', 150, 150), at('b', 300, 200)], 'b'],
    ['the first when no size is known', [at('a'), at('b')], 'a'],
    [
      'an address it can use over one it cannot',
      [{ address: 'javascript:alert(1)', width: 2000 }, at('b')],
      'b',
    ],
  ])('takes %s', (_case, candidates, name) => {
    expect(bestPicture(candidates, BASE)).toBe(`https://cdn.example.com/${name}`);
  });

  // An empty result means the address was refused, leaving no candidate to choose.
  it.each<[string, string]>([
    ['/img/a.jpg', 'https://cocina.example.com/img/a.jpg'],
    ['img/a.jpg', 'https://cocina.example.com/recetas/img/a.jpg'],
    ['../img/a.jpg', 'https://cocina.example.com/img/a.jpg'],
    ['./a.jpg?w=1200#x', 'https://cocina.example.com/recetas/a.jpg?w=1200#x'],
    ['//cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['data:image/png;base64,AAAA', ''],
    ['a picture.jpg', ''],
  ])('resolves %j as a browser does', (address, expected) => {
    expect(bestPicture([{ address }], BASE)).toBe(expected);
  });

  it('drops a relative address when the page has no address of its own', () => {
    expect(bestPicture([{ address: 'img/a.jpg' }], '')).toBe('');
  });
});
