import React from 'react';
import { StatusBar as NativeStatusBar, type StatusBarProps } from 'react-native';
import { PLATFORM, RUNNING_PLATFORM } from '../theme';

/** The status bar on iOS; Android's is left as the system draws it. */
export function StatusBar(props: StatusBarProps) {
  if (RUNNING_PLATFORM !== PLATFORM.IOS) return null;
  return <NativeStatusBar animated showHideTransition="slide" {...props} />;
}
