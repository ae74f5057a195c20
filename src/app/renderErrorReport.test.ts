import { componentNames } from './renderErrorReport';

describe('componentNames', () => {
  it.each<[string, string | null | undefined, string[]]>([
    [
      'frames with locations',
      '\n    at OrderCard (http://127.0.0.1:8081/index.bundle:10:5)\n    at View\n    at AppRoot (http://127.0.0.1:8081/index.bundle:20:1)',
      ['OrderCard', 'View', 'AppRoot'],
    ],
    [
      'the older "in … (created by …)" form',
      '\n    in OrderCard (created by OrderPanel)\n    in OrderPanel',
      ['OrderCard', 'OrderPanel'],
    ],
    [
      'frames that are only a location, left out',
      '\n    at http://127.0.0.1:8081/index.bundle?session=OPEN-3:1:2\n    at /home/anna/app.js:1:2\n    at Card',
      ['Card'],
    ],
    ['dotted names of contexts', '\n    at Context.Provider', ['Context.Provider']],
    ['no stack', undefined, []],
    ['an empty stack', null, []],
  ])('reads %s', (_case, stack, names) => {
    expect(componentNames(stack)).toEqual(names);
  });

  it('keeps the line short for a deep tree', () => {
    const stack = Array.from({ length: 40 }, (_, index) => `\n    at Level${index}`).join('');
    expect(componentNames(stack)).toHaveLength(12);
  });
});
