import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import type { OnboardingOption } from './onboardingOptions';

export type SimpleButtonProps = {
  /** The question. */
  title: string;
  radioGroupData: readonly OnboardingOption[];
  /** The answer field the question fills. */
  radioName: string;
  /** Told the answer field and the value of the tapped answer. */
  handler: (radioName: string, value: OnboardingOption['value']) => void;
  textColor: string;
};

type SimpleButtonState = {
  /** The position of the answer tapped last, if any. */
  chosen?: number;
};

// The material kit's highlight of a chosen segment.
const chosenBackground = MD3LightTheme.colors.secondaryContainer;

/** One question with its answers as a column of select buttons, one of which can be chosen. */
export class SimpleButton extends Component<SimpleButtonProps, SimpleButtonState> {
  override state: SimpleButtonState = {};

  private choose(index: number, option: OnboardingOption) {
    this.setState({ chosen: index });
    this.props.handler(this.props.radioName, option.value);
  }

  override render() {
    const { title, radioGroupData, textColor } = this.props;
    return (
      <View style={styles.question}>
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        <View accessibilityRole="radiogroup">
          {radioGroupData.map((option, index) => {
            const chosen = this.state.chosen === index;
            return (
              <Pressable
                key={`${index}-${option.value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={option.displayValue}
                onPress={() => this.choose(index, option)}
                style={[
                  styles.answer,
                  { borderColor: textColor },
                  chosen && { backgroundColor: chosenBackground },
                ]}
              >
                <Text style={[styles.answerText, { color: textColor }]}>{option.displayValue}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    );
  }
}

export default SimpleButton;

const styles = StyleSheet.create({
  question: { marginVertical: 20 },
  title: { fontSize: 20, marginTop: 5, marginBottom: 27 },
  answer: {
    alignSelf: 'stretch',
    minHeight: 57,
    borderRadius: 47,
    borderWidth: 1,
    marginBottom: 10,
    paddingLeft: 15,
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: 'transparent',
  },
  answerText: { fontSize: 16, textAlign: 'left' },
});
