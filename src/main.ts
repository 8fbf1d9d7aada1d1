// The app's entry: waits for the native side to report the device ready, then starts the app.
import { createApp } from 'vue';
import App from './App.vue';
import './plugins';

function onDeviceReady(): void {
  console.log('Ready, Render the App');
  createApp(App).mount('#app');
  navigator.splashscreen.hide();
}

document.addEventListener('deviceready', onDeviceReady, false);
