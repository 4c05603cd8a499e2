import { StyleSheet } from 'react-native';

import { Text } from '@/Components/Text';
import { checkboxLabelStyle } from '@/Components/Checkbox';

type ConsentLabelProps = {
  normal: string;
  highlighted: string;
  onOpen: () => void;
  testID?: string;
};

/**
 * The label of a consent box: plain words, then underlined words that open the page the
 * consent is about. Pressing the underlined words opens it without changing the box: a
 * pressable text takes the touch before the box does on the phones, and stops the click on
 * the web.
 */
export function ConsentLabel({ normal, highlighted, onOpen, testID }: ConsentLabelProps) {
  return (
    <Text style={checkboxLabelStyle}>
      {`${normal} `}
      <Text
        style={[checkboxLabelStyle, styles.link]}
        onPress={onOpen}
        accessibilityRole="link"
        testID={testID}
      >
        {highlighted}
      </Text>
      .
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
