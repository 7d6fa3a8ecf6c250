package com.norvik.lumora.links;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.net.Uri;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Opens a web address outside the app: in the person's browser, or in the app that handles such
 * addresses (a video app for its own links), in a task of its own. Only http and https addresses with a
 * host are opened; the call rejects when no app can open the address.
 */
@CapacitorPlugin(name = "LumoraLinks")
public class LinkPlugin extends Plugin {

    @PluginMethod
    public void openExternal(PluginCall call) {
        Uri address = webAddress(call.getString("url"));
        if (address == null) {
            call.reject("Only web addresses are opened", "INVALID_URL");
            return;
        }
        Intent view = new Intent(Intent.ACTION_VIEW, address)
            .addCategory(Intent.CATEGORY_BROWSABLE)
            .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(view);
        } catch (ActivityNotFoundException | SecurityException e) {
            call.reject("No app can open the address", "NO_BROWSER", e);
            return;
        }
        call.resolve();
    }

    /** The address with its scheme in lower case (intent filters match it exactly), or null. */
    private static Uri webAddress(String url) {
        if (url == null) return null;
        Uri address = Uri.parse(url.trim()).normalizeScheme();
        String scheme = address.getScheme();
        String host = address.getHost();
        boolean web = "https".equals(scheme) || "http".equals(scheme);
        return web && host != null && !host.isEmpty() ? address : null;
    }
}
