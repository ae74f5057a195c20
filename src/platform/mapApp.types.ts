// Which form of map link the phone takes: on a phone, the link its map application opens;
// in a browser, a map web page, which a phone with that map application hands to it.
export type MapLinkStyle = 'ios' | 'android' | 'appleMapsPage' | 'googleMapsPage';
