/* global window, document, setTimeout, setInterval, clearInterval */
// The development stand-in for the video service's player script: the same player calls, a drawn
// "video" instead of a real one, so that nothing leaves the machine.
(function () {
  'use strict';
  function Player(elementId, options) {
    var element = document.getElementById(elementId);
    var events = options.events || {};
    var screen = document.createElement('div');
    screen.setAttribute('data-stand-in-video', options.videoId);
    screen.style.cssText = 'position:absolute;inset:0;display:flex;align-items:center;justify-content:center;color:white;font:14px sans-serif;background:#234';
    element.appendChild(screen);
    var seconds = 0;
    var timer = null;
    function report(state) {
      screen.setAttribute('data-state', String(state));
      if (events.onStateChange) events.onStateChange({ data: state, target: this });
    }
    function show() {
      screen.textContent = 'Stand-in video ' + options.videoId + ' · ' + seconds + ' s';
    }
    show();
    this.playVideo = function () {
      if (timer) return;
      report(3);
      setTimeout(function () {
        report(1);
        timer = setInterval(function () {
          seconds += 1;
          show();
        }, 1000);
      }, 100);
    };
    this.pauseVideo = function () {
      clearInterval(timer);
      timer = null;
      report(2);
    };
    setTimeout(function () {
      if (events.onReady) events.onReady({ target: this });
    }, 50);
  }
  window.YT = { Player: Player };
  if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
})();
