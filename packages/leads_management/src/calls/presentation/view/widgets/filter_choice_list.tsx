/*
 * Shows a titled listbox whose options are FilterListTile rows. It keeps no selection of its own:
 * the caller marks the chosen entries and gets back the zero-based position of the tapped one. The
 * caller must therefore look that position up in data of the same order as the choices.
 */
import { textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { FilterListTile } from './filter_list_tile';

export interface FilterChoice {
  readonly key: string;
  readonly title: string;
  readonly isSelected: boolean;
}

/** A titled list of choices separated by thin lines; nothing when there is no choice. */
export function FilterChoiceList({ title, choices, onChoose }: { title: string; choices: readonly FilterChoice[]; onChoose: (index: number) => void }) {
  const colors = useColors();
  const typography = useTypography();
  // This return stays below the hooks, because React needs the same hooks to run on each render,
  // with or without choices.
  if (choices.length === 0) return null;
  return (
    <section style={{ padding: '0 16px 24px' }}>
      <h2 style={{ ...textStyleToCss(typography.p2Bold.copyWith({ color: colors.textGlobalPrimary })), margin: '0 0 8px' }}>{title}</h2>
      <div role="listbox" aria-label={title}>
        {choices.map((choice, index) => (
          <div key={choice.key} style={{ borderTop: index > 0 ? '1px solid #ebecef' : undefined }}>
            <FilterListTile title={choice.title} isSelected={choice.isSelected} onTap={() => onChoose(index)} />
          </div>
        ))}
      </div>
    </section>
  );
}
