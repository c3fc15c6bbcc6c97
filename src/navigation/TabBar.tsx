/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles a picture named by require(). */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { Component } from 'react';
import { Animated, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { style } from '../utils/style';
import { centredInDisc, tabBarFrame, tabBarSizes } from './tabBarLayout';
import {
  createTabMotion,
  lightingAnimation,
  sinkingAnimation,
  type TabMotion,
  tabLook,
} from './tabBarMotion';
import { tabIcons } from './tabIcons';

const mask: ImageSourcePropType = require('../assets/mask.png');

export const DEFAULT_TINT = 'rgb(76, 83, 221)';

export interface TabBarProps extends BottomTabBarProps {
  /** Colour of the bubbles and titles, and of the icons at rest. */
  tintColor?: string;
}

interface TabBarState {
  /** The position of the lit button; none is lit until a press or a change of tab lights one. */
  lastSelectedIndex: number | null;
}

function titleOf(options: BottomTabNavigationOptions, routeName: string): string {
  return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? routeName);
}

// A route keeps its position but draws no button, as the navigator's own bar allows.
function isHidden(options: BottomTabNavigationOptions): boolean {
  return StyleSheet.flatten(options.tabBarItemStyle)?.display === 'none';
}

/**
 * The floating tab bar: round buttons in a white pill. The lit button rises, a bubble swells behind
 * its icon, the icon turns white and the title fades in; the one lit before sinks back.
 */
export class TabBar extends Component<TabBarProps, TabBarState> {
  state: TabBarState = { lastSelectedIndex: null };

  // Made once, for the routes the navigator has at the start; the animations reuse them.
  private readonly motions: TabMotion[];

  constructor(props: TabBarProps) {
    super(props);
    this.motions = props.state.routes.map(createTabMotion);
  }

  componentDidUpdate(previous: TabBarProps) {
    // The lit button follows the focused tab, whether a press or a screen changed it.
    const { index } = this.props.state;
    if (index !== previous.state.index) this.select(index);
  }

  private motionAt(index: number): TabMotion {
    this.motions[index] ??= createTabMotion();
    return this.motions[index];
  }

  startAnimation(index: number) {
    lightingAnimation(this.motionAt(index)).start();
  }

  endAnimation(index: number) {
    sinkingAnimation(this.motionAt(index)).start();
  }

  private select(index: number) {
    const { lastSelectedIndex } = this.state;
    if (index === lastSelectedIndex) return;
    this.startAnimation(index);
    if (lastSelectedIndex !== null) this.endAnimation(lastSelectedIndex);
    this.setState({ lastSelectedIndex: index });
  }

  private handlePress(index: number) {
    if (index === this.state.lastSelectedIndex) return;
    const { state, navigation } = this.props;
    const route = state.routes[index];
    // A press never asks the tab to scroll or pop: the lit tab ignores presses, and the focused tab
    // is pressed only while no button is lit yet, when the press only lights it.
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: false, popToTop: false } },
    });
    if (event.defaultPrevented) return;
    if (index === state.index) this.select(index);
    else navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
  }

  _renderButtons() {
    const { state, descriptors } = this.props;
    const tintColor = this.props.tintColor ?? DEFAULT_TINT;
    return state.routes.map((route, index) => {
      const { options } = descriptors[route.key];
      if (isHidden(options)) return null;
      const title = titleOf(options, route.name);
      const icon = tabIcons[route.name];
      const look = tabLook(this.motionAt(index), tintColor);
      const testID = `tabbar.tab.${route.name}`;
      return (
        <Pressable
          key={route.key}
          testID={testID}
          role="tab"
          aria-label={title}
          aria-selected={index === state.index}
          onPress={() => this.handlePress(index)}
        >
          <Animated.View
            testID={`${testID}.disc`}
            style={[styles.disc, { transform: [{ translateY: look.lift }] }]}
          >
            <Image source={mask} style={styles.mask} />
            <Animated.View
              testID={`${testID}.bubble`}
              style={[
                styles.bubble,
                { backgroundColor: tintColor, transform: [{ scale: look.bubbleScale }] },
              ]}
            />
            <Animated.View
              style={[
                styles.miniBubble,
                {
                  backgroundColor: tintColor,
                  opacity: look.miniBubbleOpacity,
                  transform: [{ translateY: look.miniBubbleShift }],
                },
              ]}
            />
            {icon ? (
              <Animated.Image
                testID={`${testID}.icon`}
                source={icon}
                style={[styles.icon, { tintColor: look.iconTint }]}
              />
            ) : null}
            <Animated.Text
              testID={`${testID}.title`}
              numberOfLines={1}
              style={[styles.title, { color: tintColor, opacity: look.titleOpacity }]}
            >
              {title}
            </Animated.Text>
          </Animated.View>
        </Pressable>
      );
    });
  }

  render() {
    return (
      <View testID="tabbar" style={[styles.frame, tabBarFrame(this.props.insets)]}>
        <View role="tablist" style={styles.bar}>
          {this._renderButtons()}
        </View>
      </View>
    );
  }
}

const {
  barHeight,
  barRadius,
  barWidth,
  discSize,
  iconSize,
  bubbleSize,
  miniBubbleSize,
  titleSize,
  titleWidth,
} = tabBarSizes;

const styles = StyleSheet.create({
  // Floats over the tab's content; touches beside the pill reach the content.
  frame: { position: 'absolute', alignItems: 'center', pointerEvents: 'box-none' },
  bar: {
    ...style.shadow,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2.84,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    width: barWidth,
    height: barHeight,
    borderRadius: barRadius,
    backgroundColor: 'white',
  },
  disc: { width: discSize, height: discSize, borderRadius: discSize / 2, backgroundColor: 'white' },
  mask: { ...centredInDisc(iconSize), tintColor: 'white' },
  bubble: { ...centredInDisc(bubbleSize), borderRadius: bubbleSize / 2 },
  miniBubble: { ...centredInDisc(miniBubbleSize), borderRadius: miniBubbleSize / 2 },
  icon: centredInDisc(iconSize),
  // Starts at the disc's top edge, 60 down: just below the disc, centred on it.
  title: {
    position: 'absolute',
    top: discSize,
    left: (discSize - titleWidth) / 2,
    width: titleWidth,
    // A one-line text is held to its parent's width on the web unless told otherwise.
    maxWidth: titleWidth,
    textAlign: 'center',
    fontSize: titleSize,
  },
});
