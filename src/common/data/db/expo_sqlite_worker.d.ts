// expo-sqlite's web worker, which its package does not list among its entry points.
declare module 'expo-sqlite/web/worker' {}
