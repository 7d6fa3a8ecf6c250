package com.norvik.lumora;

import android.os.Bundle;
import android.webkit.WebSettings;
import com.getcapacitor.BridgeActivity;
import com.norvik.lumora.links.LinkPlugin;
import com.norvik.lumora.update.UpdatePlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(UpdatePlugin.class);
        registerPlugin(LinkPlugin.class);
        super.onCreate(savedInstanceState);
        allowDevelopmentService();
    }

    /**
     * The page is served from https://localhost, so the web view blocks calls to a plain http service as
     * mixed content. A debug build (res/values in src/debug) lets them through, to reach a service on the
     * development machine; its network security settings still allow plain http to the loopback addresses
     * only. Release builds keep the default: https only. The page's own requests start after this runs.
     */
    private void allowDevelopmentService() {
        if (bridge == null || !getResources().getBoolean(R.bool.reach_development_service)) return;
        bridge.getWebView().getSettings().setMixedContentMode(WebSettings.MIXED_CONTENT_ALWAYS_ALLOW);
    }
}
