import { Children, Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { type Spacing, spacing } from '@/theme';

import { Divider } from './Divider';
import { Text } from './Text';

export type SectionProps = {
  title: string;
  /** Room between the title and its divider: steps, or "15px" (the default). */
  titleSpace?: Spacing;
  /** Room between the parts and between the rows: steps, or layout units as "Npx". */
  space?: Spacing;
  children?: ReactNode;
};

const toUnits = (value: Spacing | undefined): number | undefined =>
  value === undefined ? undefined : spacing(value);

/** A titled block of rows: title, divider, the rows with dividers between them, divider. */
export function Section({ title, titleSpace = '15px', space, children }: SectionProps) {
  const rows = Children.toArray(children);
  const gap = toUnits(space);
  return (
    <View style={{ gap }}>
      <View style={{ gap: toUnits(titleSpace) }}>
        <Text variant="l-semibold">{title}</Text>
        <Divider />
      </View>
      <View style={{ gap }}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider /> : null}
            {row}
          </Fragment>
        ))}
      </View>
      <Divider />
    </View>
  );
}
