/**
 * What every camera view over the live picture shares, not encapsulated: the full-screen dialog
 * and, while it is open on Android, the page behind it (ML Kit draws the picture behind the
 * WebView: all but the view and the notifications is hidden); and its round controls, dark behind
 * white and ringed in white, readable over a white label and a dark shelf alike. Added to the page
 * only once a camera view is first made: the login form carries none of it.
 */
export const KAMERA_PENCERESI_STILI = `
  ion-modal.kamera-penceresi {
    --width: 100%;
    --height: 100%;
    --border-radius: 0;
    --background: #000;
  }
  body.kamera-acik {
    visibility: hidden;
    background: transparent;
    --background: transparent;
    --ion-background-color: transparent;
  }
  body.kamera-acik ion-modal.kamera-penceresi,
  body.kamera-acik app-bildirimler {
    visibility: visible;
  }
  body.kamera-acik ion-modal.kamera-penceresi {
    --background: transparent;
  }
  .kamera-dugmesi {
    position: absolute;
    top: calc(8px + var(--ion-safe-area-top, 0px));
    width: 56px;
    height: 56px;
    margin: 0;
    padding: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    border: 2px solid rgba(255, 255, 255, 0.9);
    border-radius: 50%;
    background: rgba(0, 0, 0, 0.6);
    color: #fff;
    font-size: 28px;
  }
  .kamera-dugmesi:active {
    background: rgba(0, 0, 0, 0.8);
  }
  /* a white ring inside a black one: seen on any picture */
  .kamera-dugmesi:focus-visible {
    outline: 3px solid #fff;
    outline-offset: 0;
    box-shadow: 0 0 0 7px #000;
  }
`;
