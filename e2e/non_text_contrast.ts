import type { Page } from '@playwright/test';

/**
 * What the non-text contrast rule found on the page as it stands: `faults` break the 3:1 that a
 * control's boundary, its state and a meaningful icon need against the colours next to them
 * (WCAG 2.1, 1.4.11); `undecided` are the ones whose surroundings cannot be measured (a
 * gradient or a picture behind them), listed without failing.
 */
export type NonTextFindings = { faults: string[]; undecided: string[] };

/**
 * axe-core measures text only, so this rule looks at everything else. For each enabled control
 * it decides what identifies the control on screen: a fill that stands 3:1 off what lies behind
 * it is enough; otherwise its border must; a control drawn with neither is its text alone, which
 * the text contrast rule judges. The same goes for the boxes and rings drawn inside a control
 * (a radio's ring, a checkbox, a pill). Icons (svg shapes, tinted pictures, icon-font glyphs)
 * inside a control or carrying a name of their own need 3:1 against what is behind them.
 */
export async function findNonTextFaults(page: Page): Promise<NonTextFindings> {
  return page.evaluate(() => {
    type Rgba = { r: number; g: number; b: number; a: number };
    const MINIMUM = 3;
    const controlSelector = [
      'button',
      'input:not([type=hidden])',
      'select',
      'textarea',
      'a[href]',
      ...['button', 'radio', 'checkbox', 'switch', 'tab', 'link', 'textbox', 'spinbutton'].map(
        (role) => `[role=${role}]`,
      ),
      '[role=slider]',
      // A container the app focuses from code (tabindex -1) is no control the user operates.
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const statefulSelector = [
      ...['radio', 'checkbox', 'switch', 'tab'].map((role) => `[role=${role}]`),
      ...['checked', 'selected', 'pressed', 'current'].map((state) => `[aria-${state}]`),
    ].join(',');
    const iconFonts =
      /material|ionicons|fontawesome|feather|antdesign|entypo|evilicons|foundation|octicons|simplelineicons|zocial/i;

    const parse = (text: string | null): Rgba | null => {
      if (!text || text === 'transparent' || text === 'none') return { r: 0, g: 0, b: 0, a: 0 };
      const match = /^rgba?\(([^)]+)\)$/.exec(text.trim());
      if (!match) return null;
      const [r, g, b, a = 1] = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return { r, g, b, a };
    };
    const over = (top: Rgba, bottom: Rgba): Rgba => ({
      r: top.r * top.a + bottom.r * (1 - top.a),
      g: top.g * top.a + bottom.g * (1 - top.a),
      b: top.b * top.a + bottom.b * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }: Rgba) => {
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratio = (one: Rgba, other: Rgba) => {
      const [hi, lo] = [luminance(one), luminance(other)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = ({ r, g, b }: Rgba) =>
      `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
    const faded = (colour: Rgba, opacity: number): Rgba => ({ ...colour, a: colour.a * opacity });

    // Opacity on any ancestor fades everything inside it.
    const opacityOf = (element: Element): number => {
      let opacity = 1;
      for (let at: Element | null = element; at; at = at.parentElement) {
        opacity *= Number(getComputedStyle(at).opacity);
      }
      return opacity;
    };

    const sketch = (element: Element): string => {
      const role = element.getAttribute('role');
      const label = element.getAttribute('aria-label');
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return [
        `<${element.tagName.toLowerCase()}${role ? ` role=${role}` : ''}>`,
        label ? `label="${label}"` : '',
        text ? `text="${text}"` : '',
      ]
        .filter(Boolean)
        .join(' ');
    };

    const canvas = (): Rgba =>
      document.documentElement.style.colorScheme === 'dark'
        ? { r: 18, g: 18, b: 18, a: 1 }
        : { r: 255, g: 255, b: 255, a: 1 };

    type Behind = { colour: Rgba } | { undecided: string } | { skip: true };

    /** The colour on screen behind `element` (its own paint and its contents left out). */
    // A picture or gradient behind a control leaves no single colour to measure against; such
    // controls are listed as undecided for a person to look at rather than guessed at.
    const behind = (element: Element): Behind => {
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, innerHeight);
      // Nothing of it on screen: no one sees it, so there is nothing to judge yet.
      if (right - left < 1 || bottom - top < 1) return { skip: true };
      const stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
      let at = stack.findIndex((hit) => element.contains(hit));
      if (at < 0) at = stack.findIndex((hit) => hit.contains(element)) - 1;
      if (at < -1) return { skip: true };
      // Under a dialog's veil or another screen: the page is not the one being looked at.
      const covered = stack
        .slice(0, Math.max(at, 0))
        .some(
          (hit) =>
            !hit.contains(element) &&
            (parse(getComputedStyle(hit).backgroundColor)?.a ?? 0) * opacityOf(hit) > 0.05,
        );
      if (covered) return { skip: true };
      const layers: Rgba[] = [];
      for (const hit of stack.slice(at + 1)) {
        if (element.contains(hit)) continue;
        const style = getComputedStyle(hit);
        if (style.visibility === 'hidden') continue;
        const opacity = opacityOf(hit);
        if (opacity === 0) continue;
        const picture =
          hit instanceof HTMLImageElement ||
          hit instanceof HTMLCanvasElement ||
          hit instanceof HTMLVideoElement ||
          (hit instanceof SVGGeometryElement && style.fill !== 'none');
        if (picture || style.backgroundImage !== 'none') {
          return { undecided: `a picture or gradient (${sketch(hit)}) lies behind it` };
        }
        const fill = parse(style.backgroundColor);
        if (!fill) return { undecided: `the colour ${style.backgroundColor} behind it` };
        if (fill.a === 0) continue;
        layers.push(faded(fill, opacity));
        if (fill.a * opacity >= 1) break;
      }
      return { colour: layers.reduceRight((seen, layer) => over(layer, seen), canvas()) };
    };

    const faults: string[] = [];
    const undecided: string[] = [];

    /** Judges the best of the colours a thing is drawn in against what lies behind it. */
    const judge = (element: Element, what: string, colours: Rgba[]): void => {
      if (colours.length === 0) return;
      const back = behind(element);
      if ('skip' in back) return;
      if ('undecided' in back) {
        undecided.push(`${sketch(element)} ${what}: ${back.undecided}`);
        return;
      }
      const opacity = opacityOf(element);
      const measured = colours
        .map((colour) => over(faded(colour, opacity), back.colour))
        .map((seen) => ({ seen, contrast: ratio(seen, back.colour) }))
        .sort((x, y) => y.contrast - x.contrast)[0];
      if (measured.contrast < MINIMUM) {
        faults.push(
          `${sketch(element)} ${what} ${hex(measured.seen)} on ${hex(back.colour)}: ` +
            `${measured.contrast.toFixed(2)}`,
        );
      }
    };

    const isShown = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      // Zero size or not rendered: nothing on screen to tell apart.
      if (box.width < 1 || box.height < 1) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && opacityOf(element) > 0;
    };

    // The success criterion exempts inactive components: a disabled control may be faint.
    const isDisabled = (element: Element): boolean =>
      element.closest('[aria-disabled="true"], :disabled') !== null;

    /** A box's boundary: the fill when it stands out, else its border, else nothing to judge. */
    const judgeBoundary = (part: HTMLElement, control: Element, wholeBox: boolean): boolean => {
      if (!isShown(part)) return false;
      const style = getComputedStyle(part);
      const fill = parse(style.backgroundColor);
      const back = behind(part);
      if ('skip' in back) return true;
      const opacity = opacityOf(part);
      if (fill && fill.a > 0 && style.backgroundImage === 'none' && 'colour' in back) {
        const seen = over(faded(fill, opacity), back.colour);
        if (ratio(seen, back.colour) >= MINIMUM) return true;
      }
      const sides = (['Top', 'Right', 'Bottom', 'Left'] as const).map((side) => ({
        width: parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)),
        kind: style.getPropertyValue(`border-${side.toLowerCase()}-style`),
        colour: parse(style.getPropertyValue(`border-${side.toLowerCase()}-color`)),
      }));
      const drawn = sides.filter(
        (side) =>
          side.width >= 1 &&
          side.kind !== 'none' &&
          side.kind !== 'hidden' &&
          side.colour !== null &&
          side.colour.a > 0 &&
          // A border in the box's own fill colour draws no line of its own.
          !(fill && fill.a > 0 && hex(side.colour) === hex(fill) && side.colour.a === fill.a),
      );
      // Neither a fill that stands out nor a border: the control is its text, and text contrast
      // (1.4.3, axe-core's rule) is what judges it. Inside a control a single line is a
      // separator, not the outline of anything.
      if (drawn.length === 0 || (wholeBox && drawn.length < 4)) return false;
      const what = part === control ? 'border' : `border of a part in ${sketch(control)}:`;
      judge(
        part,
        what,
        drawn.map((side) => side.colour as Rgba),
      );
      return true;
    };

    /**
     * A text field is often drawn by the box around it rather than by the input itself: the
     * nearest of its three closest ancestors that draws a boundary and is at most twice its size.
     */
    const judgeFieldBox = (field: HTMLElement): void => {
      const own = field.getBoundingClientRect();
      let box = field.parentElement;
      for (let level = 0; box && level < 3; level++, box = box.parentElement) {
        const around = box.getBoundingClientRect();
        if (around.width > own.width * 2 || around.height > own.height * 2) return;
        if (judgeBoundary(box, field, false)) return;
      }
    };
    /**
     * A small shape with nothing inside it (a radio's dot, a switch's knob) shows the control's
     * state by its fill alone, which must then stand out from what lies behind it.
     */
    const judgeStateMark = (part: HTMLElement, control: Element): void => {
      // Only a control that has a state to show; a bar or a badge in a card is content.
      if (!control.matches(statefulSelector)) return;
      const box = part.getBoundingClientRect();
      if (part.childElementCount > 0 || (part.textContent ?? '').trim()) return;
      if (box.width > 24 || box.height > 24 || !isShown(part)) return;
      const style = getComputedStyle(part);
      const fill = parse(style.backgroundColor);
      if (!fill || fill.a === 0 || style.backgroundImage !== 'none') return;
      judge(part, `state mark in ${sketch(control)}:`, [fill]);
    };
    const isField = (element: Element) =>
      element.matches('input, textarea, select, [role=textbox], [role=spinbutton]');

    const controls = Array.from(document.querySelectorAll(controlSelector)).filter(
      (control) => !isDisabled(control) && isShown(control),
    );
    const shield = new CSSStyleSheet();
    // Every layer must answer the hit test, also those that let touches through to what is below.
    shield.replaceSync('* { pointer-events: auto !important; }');
    const sheets = document.adoptedStyleSheets;
    document.adoptedStyleSheets = [...sheets, shield];
    try {
      for (const control of controls) {
        if (!(control instanceof HTMLElement)) continue;
        if (!judgeBoundary(control, control, false) && isField(control)) judgeFieldBox(control);
        for (const part of Array.from(control.querySelectorAll<HTMLElement>('*'))) {
          // A nested control is judged as itself.
          if (part.closest(controlSelector) !== control) continue;
          if (!(part instanceof HTMLElement)) continue;
          if (!judgeBoundary(part, control, true)) judgeStateMark(part, control);
        }
      }

      // The keyboard's focus indicator is a state of the control too. Each control is given the
      // focus as a key press would give it, its indicator read, and the focus handed back.
      const before = document.activeElement;
      for (const control of controls) {
        if (!(control instanceof HTMLElement) || control.tabIndex < 0) continue;
        const look = (seen: CSSStyleDeclaration) =>
          [seen.outlineStyle, seen.boxShadow, seen.borderColor, seen.backgroundColor].join();
        const unfocused = look(getComputedStyle(control));
        control.focus({ preventScroll: true, focusVisible: true } as FocusOptions);
        if (document.activeElement !== control) continue;
        const style = getComputedStyle(control);
        const ring = parse(style.outlineColor);
        if (style.outlineStyle === 'auto') {
          // The browser's own ring: the criterion leaves out what the user agent draws unchanged,
          // and Chromium paints it in a dark and a light band that stand off any colour.
        } else if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 1) {
          // Without an outline the focus must change the control's look some other way.
          if (look(style) === unfocused) faults.push(`${sketch(control)} shows no focus indicator`);
        } else if (ring) {
          judge(control, 'focus ring', [ring]);
        }
        control.blur();
      }
      // Hand the focus back to where it was, or to no one.
      (document.activeElement as HTMLElement | null)?.blur();
      if (before instanceof HTMLElement && before !== document.body) {
        before.focus({ preventScroll: true });
      }

      // An icon counts when it is part of a control or has a name of its own; one hidden from
      // screen readers outside any control is decoration, which the criterion leaves out.
      const meaningful = (icon: Element): boolean => {
        const control = icon.parentElement?.closest(controlSelector);
        if (control) return !isDisabled(control);
        return (
          icon.closest('[aria-hidden="true"]') === null &&
          (icon.hasAttribute('aria-label') || icon.hasAttribute('aria-labelledby'))
        );
      };

      for (const icon of Array.from(document.querySelectorAll('svg'))) {
        if (!isShown(icon) || !meaningful(icon)) continue;
        const colours: Rgba[] = [];
        let painted = false;
        for (const shape of Array.from(
          icon.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon, text'),
        )) {
          const style = getComputedStyle(shape);
          for (const [paint, alpha] of [
            [style.fill, style.fillOpacity],
            [style.stroke, style.strokeOpacity],
          ]) {
            if (paint === 'none') continue;
            painted = true;
            const colour = parse(paint);
            if (colour) colours.push(faded(colour, Number(alpha)));
          }
        }
        if (painted && colours.length === 0) {
          undecided.push(`${sketch(icon)} icon: painted with a gradient or pattern`);
        } else {
          judge(icon, 'icon', colours);
        }
      }

      // Tinted pictures draw an icon in one colour through an svg filter that floods it. Other
      // pictures (photos, banners, logos, canvases, animations) are left out: the criterion
      // exempts graphics whose particular presentation is essential, and a photo has no one
      // colour to measure.
      for (const picture of Array.from(document.querySelectorAll('img'))) {
        const tint = /url\("?#([^")]+)"?\)/.exec(getComputedStyle(picture).filter)?.[1];
        const flood = tint ? document.getElementById(tint)?.querySelector('feFlood') : null;
        if (!flood || !isShown(picture) || !meaningful(picture)) continue;
        const style = getComputedStyle(flood);
        const colour = parse(style.floodColor);
        if (colour) judge(picture, 'icon', [faded(colour, Number(style.floodOpacity))]);
      }

      for (const glyph of Array.from(document.querySelectorAll('span, div, i'))) {
        const style = getComputedStyle(glyph);
        if (!iconFonts.test(style.fontFamily) || !(glyph.textContent ?? '').trim()) continue;
        if (!isShown(glyph) || !meaningful(glyph)) continue;
        const colour = parse(style.color);
        if (colour) judge(glyph, 'icon', [colour]);
      }
    } finally {
      document.adoptedStyleSheets = sheets;
    }
    return { faults: [...new Set(faults)], undecided: [...new Set(undecided)] };
  });
}
