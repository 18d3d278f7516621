// The web build: its payments go through the gateway's simulator, which takes no keys (see gateway_keys.native.ts).
const none = { profileId: '', serverKey: '', clientKey: '' };

export const gatewayKeys = { development: none, production: none };
