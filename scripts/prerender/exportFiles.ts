import path from 'node:path';

// Where a web export keeps its scripts, and the name of the order half's file among them.
export const WEB_SCRIPTS = path.join('_expo', 'static', 'js', 'web');
export const ORDER_HALF_FILE = /^OrderHalf-[0-9a-f]+\.js$/;
