import { lighten } from './lighten';

describe('lighten', () => {
  it.each([
    ['#000000', 10, '#1A1A1A'],
    ['#FECC07', 10, '#FED63A'],
    ['#fff', 10, '#FFFFFF'],
    ['#FF0000', 0, '#FF0000'],
    ['rgba(51, 51, 51, 0.5)', 10, 'rgba(77, 77, 77, 0.5)'],
    ['#00000080', 50, 'rgba(128, 128, 128, 0.5019607843137255)'],
    ['transparent', 10, 'transparent'],
  ])('%s by %d gives %s', (color, amount, expected) => {
    expect(lighten(color, amount)).toBe(expected);
  });
});
