import { type MapLinkStyle, mapLinkStyle, openInMapApp } from '../platform/mapApp';

export interface MapPlace {
  lat: number;
  lng: number;
  label: string;
}

// The label goes in as it is: the map applications read it that way.
export function mapLink(style: MapLinkStyle, { lat, lng, label }: MapPlace): string {
  const coordinates = `${lat},${lng}`;
  return style === 'ios'
    ? `maps:0,0?q=${label}@${coordinates}`
    : `geo:0,0?q=${coordinates}(${label})`;
}

// Opens the phone's map application at the place; the outcome is not awaited.
export function handleOpenMaps(place: MapPlace): void {
  openInMapApp(mapLink(mapLinkStyle(), place));
}
