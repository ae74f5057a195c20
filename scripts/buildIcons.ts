// Rebuilds the icon font: the glyph configuration from the outline sources, then the TTF from
// the configuration. With --stdout the TTF is written to standard output and nothing is saved,
// so a check can compare it with the committed file.
import { writeFileSync } from 'fs';
import { join } from 'path';
import { format, resolveConfig } from 'prettier';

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
  // Written as the formatter would write it, so a rebuild leaves an unchanged file untouched.
  const configFile = join(ICON_DIR, `${FAMILY}.json`);
  const style = await resolveConfig(configFile);
  writeFileSync(
    configFile,
    await format(JSON.stringify(config), { ...style, filepath: configFile }),
  );
  writeFileSync(join(ICON_DIR, `${FAMILY}.ttf`), await buildIconFont(config));
  console.log(`${config.glyphs.length} glyphs written to ${FAMILY}.json and ${FAMILY}.ttf`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
