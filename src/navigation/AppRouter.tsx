import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { config } from '../config';
import { translate } from '../i18n';
import { colors } from '../palette';
import type { NavigationParams } from './actions';
import { createLinking } from './linking';
import { carryOutPendingNavigation } from './middleware';
import { navigationRef } from './navigationRef';
import { drawScenes, isRegisteredIn, LIGHTBOX_ROUTE, MAIN_ROUTE } from './router';
import type { NavigatorName } from './router';
import { INITIAL_SCENE } from './sceneKeys';
import { availableScenes } from './scenes';
import type { Scene } from './sceneTypes';
import { settlingTime } from './pressGuard';
import { useRequiredParams } from './useRequiredParams';

const RootStack = createNativeStackNavigator();
const LightboxStack = createNativeStackNavigator();
const MainStack = createNativeStackNavigator();

type Titles = Readonly<Record<string, string | undefined>>;

function lookUpTitles(scenes: readonly Scene[]): Titles {
  const titles: Record<string, string | undefined> = {};
  for (const scene of scenes) {
    if (!scene.title) continue;
    titles[scene.key] = 'text' in scene.title ? scene.title.text : translate(scene.title.textKey);
  }
  return titles;
}

function paramsOf(route: RouteProp<ParamListBase>): NavigationParams {
  return (route.params as NavigationParams | undefined) ?? {};
}

/** False while the scene takes no presses, for a scene opened by a touch a moment ago. */
function useSettled(): boolean {
  const [wait] = useState(settlingTime);
  const [settled, setSettled] = useState(wait === 0);
  useEffect(() => {
    if (wait === 0) return undefined;
    const timer = setTimeout(() => setSettled(true), wait);
    return () => clearTimeout(timer);
  }, [wait]);
  return settled;
}

function SceneView({
  scene,
  title,
  params,
}: {
  scene: Scene;
  title?: string;
  params: NavigationParams;
}) {
  const valid = useRequiredParams(scene, params);
  const settled = useSettled();
  if (!valid) return null;
  const Screen = scene.screen;
  return (
    <View style={[styles.scene, settled ? null : styles.settling]}>
      <Screen title={title} {...params} />
    </View>
  );
}

/** A scene's parameter `title` (the demo a story shows) names it in the navigation bar. */
function sceneOptions(scene: Scene, title: string | undefined) {
  return ({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions => {
    const named = paramsOf(route).title;
    return {
      headerShown: scene.showsNavigationBar === true,
      title: typeof named === 'string' ? named : title,
    };
  };
}

const OVERLAY_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  // Each overlay slides itself in and out.
  animation: 'none',
  contentStyle: { backgroundColor: colors.transparent },
};

function sceneScreens(
  Stack: typeof RootStack,
  navigator: NavigatorName,
  scenes: readonly Scene[],
  titles: Titles,
) {
  return scenes
    .filter((scene) => isRegisteredIn(navigator, scene))
    .map((scene) => (
      <Stack.Screen
        key={scene.key}
        name={scene.key}
        options={
          scene.layer === 'overlay' && navigator === 'lightbox'
            ? OVERLAY_OPTIONS
            : sceneOptions(scene, titles[scene.key])
        }
      >
        {({ route }) => (
          <SceneView scene={scene} title={titles[scene.key]} params={paramsOf(route)} />
        )}
      </Stack.Screen>
    ));
}

interface Tables {
  scenes: readonly Scene[];
  titles: Titles;
}

function MainNavigator({ scenes, titles }: Tables) {
  return (
    <MainStack.Navigator
      initialRouteName={INITIAL_SCENE}
      screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}
    >
      {sceneScreens(MainStack, 'main', scenes, titles)}
    </MainStack.Navigator>
  );
}

function LightboxNavigator(tables: Tables) {
  return (
    <LightboxStack.Navigator
      initialRouteName={MAIN_ROUTE}
      screenOptions={{ headerShown: false, animation: 'slide_from_bottom' }}
    >
      <LightboxStack.Screen name={MAIN_ROUTE} options={{ animation: 'none' }}>
        {() => <MainNavigator {...tables} />}
      </LightboxStack.Screen>
      {sceneScreens(LightboxStack, 'lightbox', tables.scenes, tables.titles)}
    </LightboxStack.Navigator>
  );
}

function logNavigation(): () => void {
  return navigationRef.addListener('__unsafe_action__', ({ data }) => {
    if (data.noop) return;
    const { type, payload } = data.action as { type: string; payload?: { name?: string } };
    // Names only: parameters can hold addresses and payment methods.
    console.log('onStateChange: ACTION:', type, payload?.name ?? '');
  });
}

/**
 * The router: the root stack holding the lightbox layer (the main stack with the overlays
 * above it) and the scenes that cover both. It starts on the menu.
 */
export function AppRouter() {
  // Titles and the build's scenes are fixed when the router is first drawn.
  const [tables] = useState<Tables>(() => {
    const scenes = availableScenes();
    drawScenes(scenes);
    return { scenes, titles: lookUpTitles(scenes) };
  });
  const [linking] = useState(createLinking);

  useEffect(() => (config.isDevelopment ? logNavigation() : undefined), []);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={carryOutPendingNavigation}>
      <RootStack.Navigator
        initialRouteName={LIGHTBOX_ROUTE}
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_bottom',
          gestureEnabled: false,
        }}
      >
        <RootStack.Screen name={LIGHTBOX_ROUTE}>
          {() => <LightboxNavigator {...tables} />}
        </RootStack.Screen>
        {sceneScreens(RootStack, 'root', tables.scenes, tables.titles)}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  settling: { pointerEvents: 'none' },
});
