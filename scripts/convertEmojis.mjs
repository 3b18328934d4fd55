// Turns the Twemoji drawings the app uses into the PNG files under src/shared/assets/emojis/.
// Run once after changing the table below: `node scripts/convertEmojis.mjs`. The app never
// fetches emoji at run time; it ships the files this writes.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/shared/assets/emojis');
const twemojiDir = dirname(require.resolve('@twemoji/svg/package.json'));

// Three times the kit's default emoji size (50), so pictures stay sharp on dense screens.
const PIXELS = 150;

// name → [file under the emoji folder, Twemoji code point or null for a drawing of our own, badge]
// A badge ("+", "++") marks the stronger variant of a mode that has no emoji of its own.
const EMOJIS = [
  ['antiGrease', 'Anti_Grease/emojis_anti_grease.png', '1f9fd'],
  ['automaticMessage', 'Automatic_Message/emojis_automaticmessage.png', '1f4ac'],
  ['betterDry', 'Better_Dry/emojis_better_dry.png', '1f4a8'],
  ['camera', 'Camera/cam.png', '1f4f7'],
  ['checkmarkEmpty', 'Checkmark_empty/checkmark_empty.png', null],
  ['checkmarkFull', 'Checkmark_full/checkmark.png', '2705'],
  ['child', 'Childsafe/emojis_childsafe.png', '1f9d2'],
  ['tomato', 'Colored_Food/emojis_colored_food.png', '1f345'],
  ['checkmark', 'Congrats/emojis_congrats.png', '2714'],
  ['smartphone', 'Contact/emojis_contact.png', '1f4f1'],
  ['flame', 'Cooked_In/emojis_cooked_in.png', '1f525'],
  ['ticket', 'Deal_Sale/emojis_deal-sale.png', '1f3ab'],
  ['teapot', 'Delicates/emojis_delicates.png', '1fad6'],
  ['dirtyPan', 'Dried_In/emojis_dried_in.png', '1f373'],
  ['eco', 'Eco/emojis_eco.png', '1f331'],
  ['ecoPlusPlus', 'Eco_Intense/emojis_eco_plus_plus.png', '1f331', '++'],
  ['ecoMax', 'Eco_Max/eco_x.png', '1f333'],
  ['ecoPlus', 'Eco_Plus/emojis_eco_plus.png', '1f331', '+'],
  ['ooops', 'Error/emojis_ooops.png', '1f62f'],
  ['female', 'Female/emojis_female.png', '1f469'],
  ['glass', 'Glass/emojis_glass.png', '1f377'],
  ['holdOn', 'Hold_On/emojis_hold_on_hand.png', '270b'],
  ['soap', 'Hygiene_Boost/emojis_hygiene_boost.png', '1f9fc'],
  ['fingerUp', 'Important_Notice/emojis_important_notice.png', '261d'],
  ['cold', 'Low_Temperature/emojis_low_temperature.png', '2744'],
  ['sparkling', 'Machine_Cleaning/emojis_machine_cleaning.png', '2728'],
  ['male', 'Male/emojis_male.png', '1f468'],
  ['angry', 'No/emojis_no.png', '1f620'],
  ['cutlery', 'Normal/emojis_normal.png', '1f374'],
  ['cutleryPlusPlus', 'Normal_Intense/emojis_normal_plus_plus.png', '1f374', '++'],
  ['cutleryPlus', 'Normal_Plus/emojis_normal_plus.png', '1f374', '+'],
  ['robot', 'Order_Automatically/emojis_how_to_order-_automaticly.png', '1f916'],
  ['handUp', 'Order_Manually/emojis_how_to_order-_manualy.png', '1f64b'],
  ['magicianHat', 'Party_Time/emojis_party_time.png', '1f3a9'],
  ['plasticCutlery', 'Plastic/emojis_plastic.png', '1f944'],
  ['pot', 'Pots/emojis_pots.png', '1f372'],
  ['potPlus', 'Pots_Plus/emojis_pots_plus.png', '1f372', '+'],
  ['drop', 'Prewash/emojis_prewash.png', '1f4a7'],
  ['ribbon', 'Promotion/emojis_promotion.png', '1f380'],
  ['tornadoPlus', 'Quickwash_Plus/emojis_quikwash_plus.png', '1f32a', '+'],
  ['tornado', 'Quikwash/emojis_quikwash.png', '1f32a'],
  ['rose', 'Scient_Boost/emojis_scient_boost.png', '1f339'],
  ['diamond', 'Shine_Boost/emojis_shine_boost.png', '1f48e'],
  ['ustensils', 'Stainless_Steel/emojis_stainlless_steel.png', '1f37d'],
  ['tea', 'Tea_Time/emojis_tea_time.png', '1f375'],
  ['thumbDown', 'Thumbs_Down/emojis_thumps_down.png', '1f44e'],
  ['thumbUp', 'Thumbs_Up/emojis_thumps_up.png', '1f44d'],
  ['lightBulb', 'Tip/emojis_tip.png', '1f4a1'],
  ['warning', 'Warning/emojis_warning.png', '26a0'],
  ['cool', 'Wash_2-3/emojis_wash_2-3_times_per_week.png', '1f60e'],
  ['bigSmile', 'Wash_4-5/emojis_ash_4-5_times_per_week.png', '1f601'],
  ['nerd', 'Wash_Everyday/emojis_wash_every_day.png', '1f913'],
  ['wondering', 'Wash_Not_Sure/emojis_wash_not_shure_how_often.png', '1f914'],
  ['wavingHand', 'Waving_Hand/emojis_waving_hand.png', '1f44b'],
  ['handsOpen', 'Yes/emojis_yes.png', '1f450'],
];

// Twemoji drawings are 36 × 36 units.
const SIZE = 36;

function twemojiBody(codePoint) {
  const svg = readFileSync(join(twemojiDir, `${codePoint}.svg`), 'utf8');
  return svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

// The empty check box: a ring in the app's primary blue.
const EMPTY_CHECKMARK =
  '<circle cx="18" cy="18" r="15" fill="#fff" stroke="#004494" stroke-width="3"/>';

function plus(cx, cy, arm) {
  const w = arm / 2.2;
  return (
    `<rect x="${cx - arm}" y="${cy - w / 2}" width="${2 * arm}" height="${w}" rx="${w / 2}" fill="#fff"/>` +
    `<rect x="${cx - w / 2}" y="${cy - arm}" width="${w}" height="${2 * arm}" rx="${w / 2}" fill="#fff"/>`
  );
}

// A blue disc at the lower right with one or two white plus signs.
function badge(kind) {
  const disc =
    '<circle cx="27.5" cy="27.5" r="8.5" fill="#004494" stroke="#fff" stroke-width="1.2"/>';
  if (kind === '+') return disc + plus(27.5, 27.5, 4.6);
  return disc + plus(24.3, 27.5, 2.9) + plus(30.7, 27.5, 2.9);
}

function drawing(codePoint, badgeKind) {
  const body = codePoint === null ? EMPTY_CHECKMARK : twemojiBody(codePoint);
  const extra = badgeKind ? badge(badgeKind) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}">${body}${extra}</svg>`;
}

for (const [name, file, codePoint, badgeKind] of EMOJIS) {
  const png = new Resvg(drawing(codePoint, badgeKind), {
    fitTo: { mode: 'width', value: PIXELS },
    background: 'rgba(0,0,0,0)',
  })
    .render()
    .asPng();
  const target = join(outDir, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${name} → ${file}`);
}
console.log(`${EMOJIS.length} pictures written to ${outDir}`);
