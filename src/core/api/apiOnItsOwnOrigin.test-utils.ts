// Imported first by tests that need the member API on an origin of its own: the stand-in
// under another host name, so that it is not also the back office's origin.
process.env.EXPO_PUBLIC_API_URL = process.env.EXPO_PUBLIC_API_URL!.replace('127.0.0.1', 'localhost');
