import { defineFamily } from '../core/family';
import { fileOf } from '../core/static';
import { seedYoutube, type YoutubeData } from './seed';

// A stand-in for the video site's embed page (/embed/<id> on the file root), so the app's
// YouTube lessons play without the real site. It answers the site's message protocol: after
// "listening" it sends "initialDelivery" and "onReady", plays, pauses and seeks on "command"
// messages, and sends "infoDelivery" with the position, length and state four times a second
// and "onStateChange" on every change. It shows the video id and its address parameters.

const EMBED_PATH = /^\/embed\/[A-Za-z0-9_-]{1,64}$/;

function page(length: number): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>Stand-in player</title>
<style>body{margin:0;background:#111;color:#eee;font:14px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh;flex-direction:column;text-align:center;padding:0 12px;box-sizing:border-box;word-break:break-all}</style>
</head><body>
<div id="video"></div><div id="params"></div><div id="state">unstarted</div><div id="time">0</div>
<script>
(function () {
  var id = location.pathname.split('/').pop();
  document.getElementById('video').textContent = 'Video ' + id;
  document.getElementById('params').textContent = location.search.slice(1);
  var parent = null, origin = null, state = -1, time = 0, length = ${length}, timer = null;
  var NAMES = { '-1': 'unstarted', '0': 'ended', '1': 'playing', '2': 'paused' };
  function post(message) {
    if (!parent) return;
    message.id = 1; message.channel = 'widget';
    parent.postMessage(JSON.stringify(message), origin);
  }
  function info() { return { currentTime: time, duration: length, playerState: state, videoData: { video_id: id } }; }
  function show() {
    document.getElementById('state').textContent = NAMES[String(state)] || String(state);
    document.getElementById('time').textContent = time.toFixed(2);
  }
  function setState(next) {
    if (next === state) return;
    state = next; show();
    post({ event: 'onStateChange', info: state });
  }
  function tick() {
    if (state === 1) {
      time = Math.min(length, time + 0.25);
      if (time >= length) { setState(0); }
    }
    show();
    post({ event: 'infoDelivery', info: info() });
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || typeof message !== 'object') return;
    if (message.event === 'listening') {
      if (parent) return;
      parent = event.source; origin = event.origin;
      post({ event: 'initialDelivery', info: info() });
      post({ event: 'onReady', info: null });
      timer = setInterval(tick, 250);
      return;
    }
    if (message.event !== 'command') return;
    var args = message.args || [];
    if (message.func === 'playVideo') setState(1);
    else if (message.func === 'pauseVideo') { if (state === 1) setState(2); }
    else if (message.func === 'seekTo') { time = Math.max(0, Math.min(length, Number(args[0]) || 0)); tick(); }
  });
})();
</script></body></html>`;
}

export const youtubeFamily = defineFamily<YoutubeData>({
  name: 'youtube',
  seed: seedYoutube,
  fileAt(_backend, data, path) {
    if (!EMBED_PATH.test(path)) return undefined;
    return fileOf('embed.html', Buffer.from(page(data.length)));
  },
  routes() {
    // no API routes: the page is a file of the file root
  },
});
