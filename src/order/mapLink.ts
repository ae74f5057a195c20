import { type MapLinkStyle, mapLinkStyle, openInMapApp } from '../platform/mapApp';

export interface MapPlace {
  lat: number;
  lng: number;
  label: string;
}

const APPLE_MAPS_PAGE = 'https://maps.apple.com/';
const GOOGLE_MAPS_PAGE = 'https://www.google.com/maps/search/';

// The phones' links take the label as it is: the map applications read it that way. A web
// page's address is a URL, so there every value is one encoded query value.
export function mapLink(style: MapLinkStyle, { lat, lng, label }: MapPlace): string {
  const coordinates = `${lat},${lng}`;
  switch (style) {
    case 'ios':
      return `maps:0,0?q=${label}@${coordinates}`;
    case 'android':
      return `geo:0,0?q=${coordinates}(${label})`;
    case 'appleMapsPage':
      return `${APPLE_MAPS_PAGE}?${new URLSearchParams({ q: label, ll: coordinates })}`;
    case 'googleMapsPage':
      return `${GOOGLE_MAPS_PAGE}?${new URLSearchParams({ api: '1', query: coordinates })}`;
  }
}

// Opens the phone's map application at the place; the outcome is not awaited.
export function handleOpenMaps(place: MapPlace): void {
  openInMapApp(mapLink(mapLinkStyle(), place));
}
