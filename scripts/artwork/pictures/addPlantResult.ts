// The second screen's language picture: a phone showing an identified plant, ready to add.
import { type Language, mockTexts } from '../mockTexts';
import { appHeader, flatButton } from '../mockUi';
import { ink } from '../palette';
import { PHONE, SCREEN, phone } from '../phone';
import { monsteraPhoto } from '../photos';
import { el, group, svgDocument } from '../svgKit';
import { textLines, paragraph } from '../text';

/**
 * Composes the phone picture at real screen size and shrinks it to this size at the end. `phone`
 * calls back with the top edge left under its status bar, and the content is stacked down from
 * there, each piece placed by the measured height of the one before.
 */
export const ADD_PLANT_SIZE = { width: 234, height: 508 } as const;

export function addPlantResult(language: Language): string {
  const texts = mockTexts[language];
  const t = texts.table;
  const pad = 20;
  const left = SCREEN.x + pad;
  const inner = SCREEN.width - 2 * pad;
  const drawScreen = (top: number): string[] => {
    const parts: string[] = [];
    // Carries the header's green up behind the status bar, whose white signs are painted over it
    // later. The extra point overlaps the header so that no pale seam shows: with a top of 42 the
    // band runs from 10 to 43.
    parts.push(
      el('rect', {
        x: SCREEN.x,
        y: SCREEN.y,
        width: SCREEN.width,
        height: top - SCREEN.y + 1,
        fill: ink.plantDark,
      }),
    );
    const header = appHeader(SCREEN.x, top, SCREEN.width, t.addPlant, { back: true });
    parts.push(header.svg);
    // `y` is the upper edge of the next piece. Longer text in one language moves everything below
    // it down, and whatever passes the bottom of the screen is cut off by the phone's clip.
    let y = top + header.height + 16;
    // The photo is square, so its height follows from the width: 370 less two margins of 20 gives
    // 330.
    const side = inner;
    parts.push(monsteraPhoto(left, y, side, 18));
    y += side + 14;
    const name = textLines(left, y, [texts.plant.name], {
      size: 26,
      fill: ink.slate800,
      weight: 'bold',
    });
    parts.push(name.svg);
    y += name.height + 4;
    const species = paragraph(
      left,
      y,
      `${t.plantDetailsScreen.species}: ${texts.plant.species}`,
      inner,
      {
        size: 17,
        fill: ink.slate700,
      },
    );
    parts.push(species.svg);
    y += species.height + 2;
    const aka = paragraph(
      left,
      y,
      `${t.plantDetailsScreen.alsoKnownAs}: ${texts.plant.knownAs}`,
      inner,
      {
        size: 15,
        fill: ink.slate600,
        italic: true,
      },
    );
    parts.push(aka.svg);
    y += aka.height + 10;
    const description = paragraph(left, y, texts.plant.description, inner, {
      size: 15,
      fill: ink.slate700,
      leading: 1.4,
    });
    parts.push(description.svg);
    y += description.height + 16;
    const heading = textLines(left, y, [t.addPlantScreen.nickName], {
      size: 17,
      fill: ink.slate800,
      weight: 'bold',
    });
    parts.push(heading.svg);
    y += heading.height + 8;
    parts.push(
      el('rect', {
        x: left,
        y,
        width: inner,
        height: 46,
        rx: 10,
        fill: ink.white,
        stroke: ink.slate300,
        'stroke-width': 1.2,
      }),
    );
    parts.push(
      textLines(left + 14, y + 13, [texts.plant.nickname], { size: 16, fill: ink.slate800 }).svg,
    );
    // The field's fixed height of 46, which must match the rectangle above, plus the gap before
    // the button.
    y += 46 + 16;
    parts.push(flatButton(left, y, inner, 50, `+ ${t.addPlantScreen.addPlantToGarden}`, 'filled'));
    return parts;
  };
  // One factor for both directions keeps the proportions: 234 / 390 = 0.6, and the phone's 846
  // points become 507.6, which fits the height of 508.
  const scale = ADD_PLANT_SIZE.width / PHONE.width;
  return svgDocument(ADD_PLANT_SIZE.width, ADD_PLANT_SIZE.height, [
    group([phone(ink.slate50, ink.white, drawScreen)], { transform: `scale(${scale})` }),
  ]);
}
