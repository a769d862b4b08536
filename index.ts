// The app's entry: the router's own, after the database's preparation has been set going, so that on
// the web its worker boots while the rest of the app's modules are evaluated.
import '@expo/metro-runtime';
import './db/startEarly';
import './platform/startApp';
