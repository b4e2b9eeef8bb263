import { isLoopbackHttp } from '../../core/utils/securePictureAddress';
import { YOUTUBE_EMBED_ORIGIN } from '../../core/utils/videoStreamHelper';
import { Colors } from '../../theme/colors';

// The last marker of a YouTube address decides (the leading run is greedy); then an optional
// "?", "v" and "=", and the candidate up to the first "#", "&" or "?".
const MARKED_ID = /^.*((youtu.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/;
// What YouTube's ids are made of; anything else in the page's markup would be outside input.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const EMBED_QUERY = '?enablejsapi=1&playsinline=1&widget_referrer=DaverizudAdu&fs=1';

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * The poster address over https (plain http is upgraded), or the development stand-in's on this
 * machine; anything else gives none.
 */
export function securePosterAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const trimmed = address.trim();
  if (isLoopbackHttp(trimmed)) return trimmed;
  const upgraded = trimmed.replace(/^https?:\/\//i, 'https://');
  // A host must follow; what else the address holds is escaped where the page writes it.
  return /^https:\/\/[^\s/?#]/.test(upgraded) ? upgraded : undefined;
}

const PLAY_MARK =
  '<svg id="play" class="overlay" viewBox="0 0 54 54" aria-hidden="true">' +
  '<circle cx="27" cy="27" r="27" fill="#181818" fill-opacity="0.4"/>' +
  '<path d="M21 16.5 L38.5 27 L21 37.5 Z" fill="#ffffff" stroke="#ffffff" stroke-width="2" stroke-linejoin="round"/>' +
  '</svg>';

function loadingDots(color: string): string {
  const dot = (cx: number, begin: string) =>
    `<circle cx="${cx}" cy="50" r="6" fill="${color}" opacity="0">` +
    `<animate attributeName="opacity" dur="1s" values="0;1;0" repeatCount="indefinite" begin="${begin}"/>` +
    '</circle>';
  return (
    '<svg id="dots" class="overlay" viewBox="0 0 100 100" aria-hidden="true">' +
    `${dot(6, '0.1s')}${dot(26, '0.2s')}${dot(46, '0.3s')}</svg>`
  );
}

// Binds the API player to the frame and keeps the poster, play mark and dots in step with it.
// It listens to no messages: the host app sends none, and other frames must not reach it.
const PLAYER_SCRIPT = `
(function () {
  var started = false;
  function show(id, on) {
    var el = document.getElementById(id);
    if (el) el.style.display = on ? 'block' : 'none';
  }
  var poster = document.getElementById('poster');
  if (poster) {
    poster.addEventListener('load', function () { if (!started) show('poster', true); });
  }
  window.onYouTubeIframeAPIReady = function () {
    new YT.Player('player', {
      events: {
        onReady: function () { if (!started) show('play', true); },
        onStateChange: function (event) {
          var state = YT.PlayerState;
          if (event.data === state.PLAYING) {
            started = true;
            show('poster', false); show('play', false); show('dots', false);
          } else if (event.data === state.PAUSED) {
            show('play', false); show('dots', false);
          } else if (event.data === state.BUFFERING) {
            show('play', false); show('dots', true);
          }
        }
      }
    });
  };
  var tag = document.createElement('script');
  tag.src = '${YOUTUBE_EMBED_ORIGIN}/iframe_api';
  var first = document.getElementsByTagName('script')[0];
  first.parentNode.insertBefore(tag, first);
})();
`;

function page(id: string | false, poster: string | undefined): string {
  const black = Colors.black;
  const frame = id
    ? `<iframe id="player" src="${YOUTUBE_EMBED_ORIGIN}/embed/${id}${escapeAttribute(EMBED_QUERY)}"` +
      ' frameborder="0" allow="autoplay; fullscreen" allowfullscreen></iframe>'
    : '';
  const posterImage = poster
    ? `<img id="poster" src="${escapeAttribute(poster)}" alt="" class="overlay">`
    : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; background: ${black}; }
#cover { position: fixed; top: 0; left: 0; width: 100%; height: 100%; background: ${black}; pointer-events: none; }
#player { position: fixed; top: 0; left: 0; width: 100%; height: 100%; border: 0; }
.overlay { position: fixed; pointer-events: none; }
#poster { top: 0; left: 0; width: 100%; height: 100%; object-fit: cover; background: ${black}; display: none; }
#play { top: 35%; left: 39.5%; height: 30%; display: none; }
#dots { top: 40%; left: 45%; height: 30%; display: none; }
</style>
</head>
<body>
<div id="cover"></div>
${frame}
${posterImage}
${PLAY_MARK}
${loadingDots(Colors.white)}
${id ? `<script>${PLAYER_SCRIPT}</script>` : ''}
</body>
</html>`;
}

/** The YouTube embed page of a sermon: the embed player under its poster until playback begins. */
export class YouTubeHelper {
  /** The 11-character video id of a YouTube address, or false. */
  static youtube_parser(url: unknown): string | false {
    if (typeof url !== 'string') return false;
    const candidate = MARKED_ID.exec(url)?.[7];
    return candidate !== undefined && VIDEO_ID.test(candidate) ? candidate : false;
  }

  /**
   * The self-contained page for the video of `url` under `poster`. Without a well-formed id the
   * page holds no player and loads no script; a poster that is not a secure address is left out.
   */
  static CreateHTML(url: unknown, poster: unknown): string {
    return page(YouTubeHelper.youtube_parser(url), securePosterAddress(poster));
  }
}

export const { youtube_parser, CreateHTML } = YouTubeHelper;
