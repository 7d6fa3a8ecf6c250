package com.norvik.lumora;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.norvik.lumora.update.UpdatePlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(UpdatePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
