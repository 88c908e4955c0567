// The diagnostic views: every character clip side by side, and the movement timing monitor.
export * from './clipLabel.ts';
export * from './animationList.ts';
export * from './cardFrame.ts';
export * from './screenClock.ts';
export * from './movementMonitorLines.ts';
export * from './AnimationCard.tsx';
export * from './AnimationTestScreen.tsx';
export * from './MovementMonitor.tsx';
export * from './MovementDebugPanel.tsx';
