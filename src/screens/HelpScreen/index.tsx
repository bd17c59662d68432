import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import * as Animatable from 'react-native-animatable';
import Accordion from 'react-native-collapsible/Accordion';

import { ApplicationStyles, Colors } from '@/theme';
import { BackgroundGradient } from '@/widgets/BackgroundGradient';
import { BrandGradient } from '@/widgets/BrandGradient';
import { Icon } from '@/widgets/Icon';

import { AnswerText } from './AnswerText';
import { helpSections, type HelpSection } from './helpSections';
import { styles } from './styles';

// The accordion tells its header button whether the section is open through `accessibilityState`, which
// browsers never see: it is passed on as `aria-expanded` too. The button sits in a heading, under the
// screen's title and over the section's questions, so a screen reader's heading list shows the sections.
function SectionHeaderButton(props: TouchableOpacityProps) {
  return (
    <View accessibilityRole="header" aria-level={2}>
      <TouchableOpacity
        {...props}
        accessibilityRole="button"
        aria-expanded={props.accessibilityState?.expanded}
      />
    </View>
  );
}

/** The frequently asked questions, in five sections that open and close like an accordion. */
export default function HelpScreen() {
  // Built from the help entries, which are loaded before the screen opens.
  const [sections] = useState(helpSections);
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const _updateSections = (active: number[]) => setActiveSections(active);

  const _renderHeader = (section: HelpSection, _index: number, isActive: boolean) => (
    <BrandGradient style={styles.header}>
      <Text
        style={[ApplicationStyles.text.textLabel, styles.headerTitle]}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {section.title}
      </Text>
      <Icon
        name={isActive ? 'chevron-up-circle-outline' : 'chevron-down-circle-outline'}
        size={30}
        color={Colors.snow}
      />
    </BrandGradient>
  );

  // A closed section draws nothing, so screen readers and the find-in-page skip it.
  const _renderContent = (section: HelpSection, _index: number, isActive: boolean) => (
    <View>
      {isActive &&
        section.content.map((entry, index) => (
          <View key={index} style={styles.entry}>
            <Animatable.View animation="lightSpeedIn" duration={1000} delay={100} easing="ease-out">
              <Text style={styles.question} accessibilityRole="header" aria-level={3}>
                {entry.title}
              </Text>
              <AnswerText text={entry.content} />
            </Animatable.View>
          </View>
        ))}
    </View>
  );

  return (
    <BackgroundGradient>
      <StatusBar hidden />
      <ScrollView contentContainerStyle={styles.content}>
        <Accordion
          sections={sections}
          activeSections={activeSections}
          renderHeader={_renderHeader}
          renderContent={_renderContent}
          onChange={_updateSections}
          touchableComponent={SectionHeaderButton}
          align="center"
        />
      </ScrollView>
    </BackgroundGradient>
  );
}
