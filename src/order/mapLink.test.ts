import { mapLinkStyle, openInMapApp } from '../platform/mapApp';
import { handleOpenMaps, mapLink } from './mapLink';

jest.mock('../platform/mapApp', () => ({ mapLinkStyle: jest.fn(), openInMapApp: jest.fn() }));

const munich = { lat: 48.1, lng: 11.5, label: 'Main Street 1, Munich' };

describe('the map link', () => {
  it.each([
    ['android', 'geo:0,0?q=48.1,11.5(Main Street 1, Munich)'],
    ['ios', 'maps:0,0?q=Main Street 1, Munich@48.1,11.5'],
  ] as const)('on %s is %p, nothing escaped', (style, link) => {
    expect(mapLink(style, munich)).toBe(link);
  });

  it('writes the coordinates in their usual decimal text', () => {
    expect(mapLink('android', { lat: -33.8688, lng: 151.20929, label: 'X' })).toBe(
      'geo:0,0?q=-33.8688,151.20929(X)',
    );
  });

  it('is handed to the phone in the form its platform takes', () => {
    jest.mocked(mapLinkStyle).mockReturnValue('ios');
    handleOpenMaps(munich);
    expect(openInMapApp).toHaveBeenCalledWith('maps:0,0?q=Main Street 1, Munich@48.1,11.5');
  });
});
