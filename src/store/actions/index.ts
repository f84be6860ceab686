// Every creator group, under the creators' own names. Screens take their creators from here.
export * from './session';
export * from './help';
export * from './userProfile';
export * from './notifications';
export * from './rehydrate';
export * from './linkFromNotification';
export * from './remoteConfig';
export * from './chats';
export * from './messages';
