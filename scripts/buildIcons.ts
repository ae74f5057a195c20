// Rebuilds the icon font: the glyph configuration from the outline sources, then the TTF and
// the run-time glyph map (names and codes only) from the configuration. With --stdout the TTF is written to standard output and nothing is saved,
// so a check can compare it with the committed file.
import { writeFileSync } from 'fs';
import { join } from 'path';
import { format, resolveConfig } from 'prettier';

import { glyphMapOf } from '../src/ui/icons/build/glyphMap';
import { GLYPH_SOURCES } from '../src/ui/icons/build/glyphSources';
import { buildIconFont } from '../src/ui/icons/build/iconFont';
import { composeGlyphConfig } from '../src/ui/icons/build/outlines';
import { glyphConfig } from '../src/ui/icons/glyphConfig';

const ICON_DIR = join(__dirname, '..', 'src', 'ui', 'icons');
const FAMILY = 'rundova-icons';

async function main() {
  if (process.argv.includes('--stdout')) {
    process.stdout.write(await buildIconFont(glyphConfig));
    return;
  }
  const config = composeGlyphConfig(FAMILY, GLYPH_SOURCES);
  await writeJson(join(ICON_DIR, `${FAMILY}.json`), config);
  await writeJson(join(ICON_DIR, 'glyphMap.json'), glyphMapOf(config));
  writeFileSync(join(ICON_DIR, `${FAMILY}.ttf`), await buildIconFont(config));
  console.log(
    `${config.glyphs.length} glyphs written to ${FAMILY}.json, glyphMap.json and the TTF`,
  );
}

// Written as the formatter would write it, so a rebuild leaves an unchanged file untouched.
async function writeJson(file: string, value: unknown): Promise<void> {
  const style = await resolveConfig(file);
  writeFileSync(file, await format(JSON.stringify(value), { ...style, filepath: file }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
