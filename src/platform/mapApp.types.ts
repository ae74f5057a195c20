// Which form of map link the phone's map application takes.
export type MapLinkStyle = 'ios' | 'android';
